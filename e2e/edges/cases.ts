import type { SectionName } from '../../src/lib/sections';
import type { Locator, Page } from '@playwright/test';

/** The cases every row of the edges table is tried under, where they apply. */
export const CASES = {
  a: 'two presses in one task, and two 30 ms apart: one request',
  b: 'leaving the screen before a slowed reply: its effects still happen',
  c: 'no network at the press: the failure shows at once, nothing is sent once it returns',
  d: 'a failed send: the typed values are kept, and sending again works',
  e: 'a push for another record while one is open: the new record, and its mark or answer',
  f: 'an older, slowed reply arriving after a newer request never replaces the newer one',
  g: 'someone else’s record: opened while another family member is shown, it is drawn and acted on for its own member; a push naming another club opens nothing',
} as const;

export type CaseId = keyof typeof CASES;

/** The cases each row of the table is tried under; (g) has rows of its own (`someoneElses.ts`). */
export const ROW_CASES = (Object.keys(CASES) as CaseId[]).filter((id) => id !== 'g');

/** A case that cannot apply to a row, and why; `unit` names the unit test that takes it. */
export interface NotApplicable {
  na: string;
  unit?: string;
}

/** A request a case waits on: the `nth` of its operation, sent by `after`. */
export interface Awaited {
  operation: string;
  nth: number;
  after: string;
}

/** What a case's run can look at. */
export interface Watch {
  /** How many requests of the operation (by catalogue name) have started so far. */
  sent: (operation: string) => number;
  /** How many requests of the operation started after the first reply of `after` arrived. */
  sentAfter: (operation: string, after: string) => number;
  /**
   * The operation's next request from now on (`after` names what should send it, "the press"
   * by default), for `settled` to wait on once that has happened.
   */
  next: (operation: string, after?: string) => Awaited;
  /**
   * Waits until the awaited request has been answered or has failed; fails, naming the
   * operation, when it was never sent or never answered within the bound on a hang.
   */
  settled: (awaited: Awaited) => Promise<void>;
  /** Whether the awaited request has been answered or has failed by now. */
  hasSettled: (awaited: Awaited) => boolean;
  /** Kept between the steps of one run (counts read before the press...). */
  memo: Record<string, unknown>;
}

/** (b): where the member goes before the reply, and what the reply must still do. */
export interface Leave {
  leave: (page: Page) => Promise<void>;
  /** Waits for the reply's effect; throws when it does not come. */
  effect: (page: Page, watch: Watch) => Promise<void>;
  /** What `effect` compares with, read before the screen is opened. */
  before?: (page: Page, watch: Watch) => Promise<void>;
}

/** (f): a list the row's reply reloads, an older request of it slowed past a newer one. */
export interface ListRace {
  /** The list's operation, by catalogue name. */
  list: string;
  /** From the signed-in tabs to the list, shown. */
  open: (page: Page) => Promise<void>;
  /** Makes the list ask again: this request is the older one, slowed, with a stale reply. */
  older: (page: Page) => Promise<void>;
  /** Makes the list ask again while the older is on its way. */
  newer: (page: Page) => Promise<void>;
  /** The stale reply the older request gets: it must never show. */
  stale: unknown;
  /** What the newer reply shows. */
  shown: (page: Page) => Locator;
}

/** One operation that changes something on the back end, pressed from its screen. */
export interface WriteRow {
  /** The club and its sections as tabs; `signedOut` rows start at the club's sign-in form. */
  host: 'ribera' | 'montsant';
  tabs: SectionName[];
  signedOut?: boolean;
  /** From the signed-in tabs (or the sign-in form) to the screen, the values typed in. */
  open: (page: Page) => Promise<void>;
  /** Before each press of `press`: what opens it (a confirmation's first button). */
  arm?: (page: Page) => Promise<void>;
  /** What the member presses to send. */
  press: (page: Page) => Locator;
  /** One send as the member makes it, where it is more than `arm` and a press of `press`. */
  sendOnce?: (page: Page) => Promise<void>;
  /** Shown once the send has succeeded. */
  done: (page: Page) => Locator;
  /** Shown once the send has failed (the screen's own promise after a failure). */
  failed: (page: Page) => Locator;
  /**
   * After a failure, what brings the form back before sending again: a retry button, or the
   * failure's toast tapped away (pressed while it slides in, a press can end on it).
   */
  retry?: (page: Page) => Promise<void>;
  /** The values typed in `open`, and how to read them back from the form. */
  typed?: { values: string[]; read: (page: Page) => Promise<string[]> };
  cases: {
    a?: NotApplicable;
    b: Leave | NotApplicable;
    c?: NotApplicable;
    d?: NotApplicable;
    e: NotApplicable;
    f: ListRace | NotApplicable;
  };
}

/** A record screen a push message opens, by the message's kind. */
export interface RecordRow {
  /** The payload key of the record's id. */
  idKey: string;
  /** The operation that reads the record at the tap, by catalogue name. */
  getOne: string;
  tabs: SectionName[];
  /** Two records of the kind for the signed-in member: ids, titles, and what their marks carry. */
  records: (page: Page) => Promise<[PushedRecord, PushedRecord]>;
  /** The record screen's title, shown. */
  title: (page: Page) => Locator;
  /** The first record on screen: opened by its push, or from its list. */
  openFirst?: (page: Page, record: PushedRecord) => Promise<void>;
  /**
   * Once the second record shows: its mark or answer, which must go to it (`expected` is what
   * the operation's path must carry); absent where the screen sends nothing.
   */
  send?: { operation: string; act?: (page: Page) => Promise<void> };
  cases: Record<'a' | 'b' | 'c' | 'd', NotApplicable> & { e?: NotApplicable; f?: NotApplicable };
}

export interface PushedRecord {
  id: string | number;
  title: string;
  /** What the mark or answer's path carries for this record (its id unless told). */
  sendId?: string | number;
}

export const isNotApplicable = (value: unknown): value is NotApplicable =>
  typeof value === 'object' && value !== null && 'na' in value;
