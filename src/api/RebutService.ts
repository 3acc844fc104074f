import { requireRecord } from './read';
import { request } from './request';
import { path } from './safePath';

import type { Id } from './read';

/** Receipts and their online payment. */
export const RebutService = {
  /** A page of 10 for a member. */
  async get(page: number, idColegiat: Id): Promise<unknown> {
    return request.get(path`colegiats/rebuts?page=${page}&idColegiat=${idColegiat}&limit=10`);
  },

  /** Fails when the reply is not a record. */
  async getOne(idRebut: Id, idColegiat: Id): Promise<Record<string, unknown>> {
    return requireRecord(
      await request.get(path`colegiats/rebuts/${idRebut}?idColegiat=${idColegiat}`),
    );
  },

  /** The address of the club's payment page for the receipt. */
  async getEnllacPagament(idRebut: Id, idColegiat: Id): Promise<string> {
    return request.getText(path`colegiats/rebuts/pagament/${idRebut}?idColegiat=${idColegiat}`);
  },

  /** The club's online payment methods. */
  async loadMetodesPagament(): Promise<unknown> {
    return request.get('colegi/metodespagamentonline');
  },
};
