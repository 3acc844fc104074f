import type { Db } from '../clubs/model';

/** A fresh copy of the seed data. */
export function seed(): Db {
  return { clubs: [], accounts: [] };
}
