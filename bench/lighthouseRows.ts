/*
 * Turns each page's pair of audits into two table rows, one judged and one for information. The
 * least scores set both the order in which scores are printed and the verdict, which looks at our
 * audit alone. The blank app's figures stand beside ours and are left empty when a pair has none.
 */
import type { AuditedPage, AuditPair } from './web/audits';
import type { Audit, Category } from './web/lighthouse';

/** One line of the bench's table. */
export interface Row {
  measurement: string;
  ours: string;
  against: string;
  ratio: string;
  goal: string;
  /**
   * Null gives no verdict: the table in run.ts leaves it blank, and prints ok for true and MISSED
   * for false.
   */
  met: boolean | null;
}

const PAGE_NAMES: Record<AuditedPage, string> = {
  directory: 'the directory',
  singleClubSignIn: 'the sign-in of a single-club build',
  cardNotKept: 'the card, none kept',
  cardKept: 'the card with its kept card',
};

/** The least score each category must reach on every first screen. */
const LEAST: Record<Category, number> = {
  performance: 95,
  accessibility: 100,
  'best-practices': 100,
  seo: 90,
};

/**
 * Scores follow the key order of LEAST, which has to match the labels and the goal text written
 * out in lighthouseRows.
 */
const scores = (audit: Audit) =>
  (Object.keys(LEAST) as Category[]).map((category) => audit.scores[category]).join(' / ');
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const figures = (audit: Audit) =>
  `${seconds(audit.fcpMs)} / ${seconds(audit.lcpMs)} / ${audit.tbtMs.toFixed(0)} ms`;

/** Two rows a page: the four scores against their least, and FCP / LCP / TBT beside the blank app's. */
export function lighthouseRows(pairs: Record<AuditedPage, AuditPair>): Row[] {
  // One category under its least fails the first row: 96 / 100 / 99 / 92 is not met because of the
  // 99.
  return (Object.entries(pairs) as [AuditedPage, AuditPair][]).flatMap(([page, pair]) => [
    {
      measurement: `Lighthouse ${PAGE_NAMES[page]}: perf. / a11y / best pr. / SEO`,
      ours: scores(pair.ours),
      against: pair.reference ? `reference ${scores(pair.reference)}` : '',
      ratio: '',
      goal: '≥ 95 / 100 / 100 / ≥ 90',
      met: (Object.keys(LEAST) as Category[]).every(
        (category) => pair.ours.scores[category] >= LEAST[category],
      ),
    },
    {
      measurement: `Lighthouse ${PAGE_NAMES[page]}: FCP / LCP / TBT (FCP ratio)`,
      ours: figures(pair.ours),
      against: pair.reference ? `reference ${figures(pair.reference)}` : '',
      ratio: pair.reference ? `${(pair.ours.fcpMs / pair.reference.fcpMs).toFixed(2)}×` : '',
      goal: '',
      met: null,
    },
  ]);
}
