import { asRecord, readId } from './read';
import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** A member's answer to a call-up: the assignment record, sent as given. */
export type ConvocatoriaAnswer = Record<string, unknown>;

/**
 * The call-up an answer is for: the record's own `idConvocatoria`, else that of the call-up it
 * holds; undefined when neither has one.
 */
export function answerIdConvocatoria(answer: ConvocatoriaAnswer): Id | undefined {
  const own = readId(answer.idConvocatoria);
  if (own !== '') return own;
  const inner = readId(asRecord(answer.convocatoria).idConvocatoria);
  return inner === '' ? undefined : inner;
}

/** Call-ups and the member's answers. */
export const ConvocatoriaService = {
  async get(idColegiat: Id): Promise<unknown> {
    return request.get(path`convocats/meu?idColegiat=${idColegiat}`);
  },

  async getOne(idConvocatoria: Id): Promise<unknown> {
    return request.get(path`colegiats/convocatories/${idConvocatoria}/convocat`);
  },

  /** Sends nothing for a record without a call-up id: its path would name no call-up. */
  async set(answer: ConvocatoriaAnswer, idColegiat: Id): Promise<unknown> {
    const idConvocatoria = answerIdConvocatoria(answer);
    if (idConvocatoria === undefined) throw new Error('The answer names no call-up');
    return request.post(
      path`colegiats/convocatories/${idConvocatoria}/convocat?idColegiat=${idColegiat}`,
      answer,
    );
  },

  async badge(idColegiat: Id): Promise<unknown> {
    return request.get(path`convocatories/num_sense_llegir/meu?idColegiat=${idColegiat}`);
  },
};
