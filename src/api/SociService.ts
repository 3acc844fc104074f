/*
 * Asks the backend for the signed-in member's data through the shared request helper. Just the
 * simple record is checked here, by readMemberRecord; the other replies pass through as unknown
 * for the caller to read.
 */
import { asRecord, readId } from './read';
import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** The signed-in account's own member. */
export interface MemberRecord {
  idColegiat: Id;
}

export function readMemberRecord(body: unknown): MemberRecord {
  return { idColegiat: readId(asRecord(body).idColegiat) };
}

/** The signed-in member, the family group and their documents. */
export const SociService = {
  async getColegiat(): Promise<MemberRecord> {
    return readMemberRecord(await request.get('colegiats/meu/simple'));
  },

  async getListFamilia(): Promise<unknown> {
    return request.get('colegiats/meu/familiars');
  },

  async getDocumentsSoci(idColegiat?: Id | null): Promise<unknown> {
    // A missing or null id is sent as 0 instead of being left out: getDocumentsSoci() asks for
    // idColegiat=0.
    return request.get(path`colegiats/meu/documents?idColegiat=${idColegiat ?? 0}`);
  },

  async getAdjuntsSoci(idColegiat?: Id | null): Promise<unknown> {
    return request.get(path`colegiats/meu/adjunts?idColegiat=${idColegiat ?? 0}`);
  },
};
