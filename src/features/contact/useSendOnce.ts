import { useRef, useState } from 'react';

import { messageOf } from './messageOf';

import type { SendResult } from './ResultCard';
import type { UseMutateFunction } from '@tanstack/react-query';

export interface SendOnce<V> {
  /** What the last sending came to; null while the form shows. */
  result: SendResult | null;
  /** Sends, unless a sending is already on its way. */
  submit: (values: V) => void;
  /** Back to the form after a failure, with what was typed. */
  editAgain: () => void;
}

/**
 * One sending at a time for a form: the guard is set at the press itself, so two presses in
 * one task send once, whether the screen has drawn the busy button or not.
 */
export function useSendOnce<V>(mutate: UseMutateFunction<unknown, unknown, V>): SendOnce<V> {
  const sending = useRef(false);
  const [result, setResult] = useState<SendResult | null>(null);
  const submit = (values: V) => {
    if (sending.current) return;
    sending.current = true;
    mutate(values, {
      onSuccess: () => setResult({ ok: true }),
      onError: (error) => setResult({ ok: false, message: messageOf(error), error }),
      onSettled: () => {
        sending.current = false;
      },
    });
  };
  return { result, submit, editAgain: () => setResult(null) };
}
