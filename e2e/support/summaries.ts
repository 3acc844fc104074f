import path from 'node:path';

import { test } from '@playwright/test';

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

/** The counts files the tables leave, written by the summary reporter at the end of a run. */
export const SUMMARY_FILES = {
  hostile: path.join(ARTIFACTS, 'hostile-summary.json'),
  faults: path.join(ARTIFACTS, 'faults-summary.json'),
  edges: path.join(ARTIFACTS, 'edges-summary.json'),
  signOut: path.join(ARTIFACTS, 'sign-out-summary.json'),
} as const;

export type SummaryKind = keyof typeof SUMMARY_FILES;

/** The attachment a test's counts travel in, from its worker to the reporter. */
export const summaryAttachment = (kind: SummaryKind) => `summary-${kind}.json`;

/** Hands this test's counts to the summary reporter, which adds up every test's. */
export async function reportCounts(kind: SummaryKind, counts: Record<string, unknown>) {
  await test.info().attach(summaryAttachment(kind), {
    body: JSON.stringify(counts),
    contentType: 'application/json',
  });
}

/** Adds `part` into `total`: numbers add up, lists join, records merge; `keep` keys are set. */
export function addCounts(
  total: Record<string, unknown>,
  part: Record<string, unknown>,
  keep: readonly string[] = [],
): Record<string, unknown> {
  for (const [key, value] of Object.entries(part)) {
    const before = total[key];
    if (keep.includes(key)) total[key] = value;
    else if (typeof value === 'number')
      total[key] = (typeof before === 'number' ? before : 0) + value;
    else if (Array.isArray(value))
      total[key] = [...(Array.isArray(before) ? before : []), ...(value as unknown[])];
    else if (value && typeof value === 'object')
      total[key] = { ...(before as object | undefined), ...value };
    else total[key] = value;
  }
  return total;
}

/** The hostile tables' totals over their parts (content, links, secrets). */
export function hostileTotals(summary: Record<string, unknown>): Record<string, number> {
  const sum = (...keys: string[]) =>
    Object.entries(summary)
      .filter(([part]) => part !== 'totals')
      .reduce((total, [, counts]) => {
        const record = counts as Record<string, unknown>;
        return total + keys.reduce((one, key) => one + (Number(record[key]) || 0), 0);
      }, 0);
  return {
    hostileInputsTried: sum('hostileInputs', 'hostileAddressesTried'),
    scriptsRun: sum('scriptsRun'),
    navigationsOrDialogs: sum('navigationsOrDialogs', 'framesThatLeftTheirMarkup'),
    linksOpened: sum('linksOpened', 'pagesFramed'),
    secretsFound: sum('secretsFound'),
  };
}

/** The edges table's counts that must all be zero. */
export const EDGE_FAULTS = [
  'duplicateSends',
  'lostEffects',
  'sendsAfterReturn',
  'lostInput',
  'wrongRecords',
  'actionsForWrongMember',
  'otherClubRecordsOpened',
] as const;
