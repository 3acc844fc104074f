import type { Club, Rebut } from '../../clubs/model';
import type { ClubStory } from '../story';
import type { Calendar, MediaShelf } from '../tools';

export type Lang = (es: string, ca: string) => string;

/** Seed variants for benchmarks; the journeys use the default seed. */
export interface SeedOptions {
  /** Receipts and communications of each club's protagonist, in all (the benchmarks' long lists). */
  longLists?: number;
}

/** What every record kind's seeding reads and adds to: one club being built. */
export interface SeedContext {
  story: ClubStory;
  club: Club;
  /** The club's language picks one of the two texts. */
  L: Lang;
  /** An absolute address on the club's host. */
  url: (path: string) => string;
  /** The club's next record id: every kind draws from the one counter, in a fixed order. */
  id: () => number;
  calendar: Calendar;
  shelf: MediaShelf;
  /** The protagonist: the account's own member. */
  me: number;
  /** The protagonist and the relatives of the family group. */
  everyone: number[];
  options: SeedOptions;
}

/** Makes one receipt of a member: the n-th of its series, with the given fields changed. */
export type ReceiptMaker = (idColegiat: number, n: number, overrides?: Partial<Rebut>) => Rebut;

export const PAYMENT_TYPES = ['TPTRANS', 'TPEF', 'TPTPV', 'TPDOM', 'IMPORT_0', 'TPTAR', 'TPTARRED'];

export const round2 = (value: number) => Math.round(value * 100) / 100;
