import { audit } from './lighthouse';

import type { Audit, AuditTarget } from './lighthouse';

/** The first screens audited, each beside the blank reference app. */
export type AuditedPage = 'directory' | 'singleClubSignIn' | 'cardNotKept' | 'cardKept';

export interface AuditPair {
  ours: Audit;
  /** Absent in the test run's one round, which has no blank app. */
  reference?: Audit;
}

/**
 * Lighthouse on each page and on the reference app right beside it, the two taking turns to
 * go first, so both see the same machine.
 */
export async function auditSideBySide(
  pages: Record<AuditedPage, AuditTarget>,
  referenceUrl?: string,
): Promise<Record<AuditedPage, AuditPair>> {
  const pairs: Partial<Record<AuditedPage, AuditPair>> = {};
  let turn = 0;
  for (const [name, target] of Object.entries(pages) as [AuditedPage, AuditTarget][]) {
    const reference = async () => (referenceUrl ? audit({ url: referenceUrl }) : undefined);
    if (turn % 2 === 0) {
      const ref = await reference();
      pairs[name] = { reference: ref, ours: await audit(target) };
    } else {
      const ours = await audit(target);
      pairs[name] = { ours, reference: await reference() };
    }
    turn += 1;
  }
  return pairs as Record<AuditedPage, AuditPair>;
}
