import { ApiError, asRecord, readText } from '@/api';
import type { TextKey } from '@/i18n';

/** What a failed login shows: the back end's own text, or one of the form's keys. */
export type LoginErrorMessage = { text: string } | { key: TextKey };

/**
 * The message for a failed user-and-password login: the reply's `error.message` when it has
 * one, else "LOGIN_usuari_baixa" for a 403, else "LOGIN_usuari_erroni" (no reply included).
 */
export function loginErrorMessage(error: unknown): LoginErrorMessage {
  if (!(error instanceof ApiError)) return { key: 'LOGIN_usuari_erroni' };
  const text = readText(asRecord(asRecord(error.data).error).message);
  if (text.trim() !== '') return { text };
  if (error.status === 403) return { key: 'LOGIN_usuari_baixa' };
  return { key: 'LOGIN_usuari_erroni' };
}
