/*
 * Turns the JSON bodies attached to test results into run-wide tallies and, for some of them, into
 * a failed run. Attachments are routed by name into fields that start empty, and these fields are
 * the only link between the end of a test and the end of the run. At the end, what was gathered is
 * written and printed table by table; a table for which nothing arrived writes no file. The faults
 * tally is only reported, while the other three can change the run's status.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  addCounts,
  EDGE_FAULTS,
  hostileTotals,
  SUMMARY_FILES,
  summaryAttachment,
} from './summaries';

import type { WholeTable } from './hostile';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Adds up the counts the tables' tests hand over (hostile inputs, faults injected...), writes
 * e2e/artifacts/hostile-summary.json and faults-summary.json and prints them. Listed before
 * the list reporter, so that the runner's own summary line stays the last one printed.
 */
export default class SummaryReporter implements Reporter {
  /**
   * Keyed by part, because several tests can hand in counts for the same one.
   */
  private readonly hostile: Record<string, Record<string, unknown>> = {};
  /** Per part: how many of its tests reported, and the whole table's check. */
  private readonly tables: Record<string, { seen: number; table: WholeTable }> = {};
  /**
   * Stays undefined until a first attachment arrives, which is how the end of the run tells a
   * table that never ran from one whose counts are zero.
   */
  private faults: Record<string, unknown> | undefined;
  private edges: Record<string, unknown> | undefined;
  private signOut: Record<string, unknown> | undefined;

  /**
   * Playwright runs reporters in its main process, so results from all workers reach this one
   * instance and plain fields are enough to add them up.
   */
  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      // An attachment kept as a file has a path and no body, so it is passed over before the
      // parse.
      if (!attachment.body) continue;
      const counts = JSON.parse(attachment.body.toString('utf8')) as Record<string, unknown>;
      if (attachment.name === summaryAttachment('hostile')) {
        const {
          part,
          counts: some,
          table,
        } = counts as {
          part: string;
          counts: Record<string, unknown>;
          table?: WholeTable;
        };
        this.hostile[part] = addCounts(this.hostile[part] ?? {}, some);
        // Only results that bring a table raise `seen`; the latest table replaces the one before,
        // so the tests of a part are expected to hand in the same one.
        if (table) {
          const seen = (this.tables[part]?.seen ?? 0) + 1;
          this.tables[part] = { seen, table };
        }
      } else if (attachment.name === summaryAttachment('faults')) {
        this.faults = addCounts(this.faults ?? {}, counts, ['timeoutMs']);
      } else if (attachment.name === summaryAttachment('edges')) {
        this.edges = addCounts(this.edges ?? {}, counts, ['rows', 'cases', 'cells', 'cellsRun']);
      } else if (attachment.name === summaryAttachment('signOut')) {
        this.signOut = addCounts(this.signOut ?? {}, counts, ['ways', 'places', 'moments']);
      }
    }
  }

  /**
   * A returned status replaces the run's own, while undefined leaves it as Playwright worked it
   * out.
   */
  async onEnd(): Promise<{ status?: FullResult['status'] } | undefined> {
    const parts = Object.keys(this.hostile);
    if (parts.length > 0) {
      const summary: Record<string, unknown> = {};
      // Sorted so that the output does not depend on which test finished first.
      for (const part of parts.sort()) {
        summary[part] = this.hostile[part];
        console.log(`hostile ${part}: ${JSON.stringify(this.hostile[part])}`);
      }
      // The totals are worked out before the key is assigned, so `hostileTotals` gets the parts
      // alone.
      summary.totals = hostileTotals(summary);
      const text = write(SUMMARY_FILES.hostile, summary);
      console.log(`Hostile content (${relative(SUMMARY_FILES.hostile)}):\n${text}`);
    }
    if (this.faults) {
      const total = this.faults;
      write(SUMMARY_FILES.faults, total);
      console.log(
        `Fault table (${relative(SUMMARY_FILES.faults)}): ${String(total.operations)} operations, ` +
          `${String(total.faultsInjected)} faults injected, ${String(total.crashes)} crashes, ` +
          `${String(total.sessionsLost)} sessions lost, ${String(total.misbehaved)} other departures`,
      );
    }
    // Both tables are called ahead of the return: inside the `??` chain, an earlier failure would
    // skip them, and their files would not be written.
    const edges = this.edgesTable();
    const signOut = this.signOutTable();
    return this.wholeTables() ?? edges ?? signOut;
  }

  /** The edges table's counts; any of its faults fails the run. */
  private edgesTable(): { status?: FullResult['status'] } | undefined {
    if (!this.edges) return undefined;
    const total = this.edges;
    // A fault key that no test reported becomes 0 (`Number(undefined)` is NaN, and `NaN || 0` is
    // 0), so the strict comparison with 0 below does not take it for a fault.
    const summary: Record<string, unknown> = {
      rows: total.rows,
      cases: total.cases,
      cells: total.cells,
      cellsRun: total.cellsRun,
      runs: total.run ?? 0,
      ...Object.fromEntries(EDGE_FAULTS.map((key) => [key, Number(total[key]) || 0])),
      notApplicable: total.notApplicable,
      failures: total.failures ?? [],
    };
    write(SUMMARY_FILES.edges, summary);
    console.log(
      `Edges table (${relative(SUMMARY_FILES.edges)}): ${String(summary.rows)} rows × ` +
        `${String(summary.cases)} cases, ${String(summary.cellsRun)} of ${String(summary.cells)} ` +
        `cells run in ${String(summary.runs)} runs; ` +
        EDGE_FAULTS.map((key) => `${key} ${String(summary[key])}`).join(', '),
    );
    const found = EDGE_FAULTS.filter((key) => summary[key] !== 0);
    if (found.length === 0) return undefined;
    console.error(`Edges table failed: ${found.join(', ')} not zero`);
    return { status: 'failed' };
  }

  /** The sign-out table's counts; a trace left of a signed-out member fails the run. */
  private signOutTable(): { status?: FullResult['status'] } | undefined {
    if (!this.signOut) return undefined;
    const total = this.signOut;
    // The cells are the full product of the three sizes: 3 ways, 4 places and 2 moments would give
    // 24.
    const summary = {
      ways: total.ways,
      places: total.places,
      moments: total.moments,
      cells: Number(total.ways) * Number(total.places) * Number(total.moments),
      cellsRun: Number(total.cellsRun) || 0,
      tracesLeft: Number(total.tracesLeft) || 0,
      traces: total.traces ?? [],
    };
    write(SUMMARY_FILES.signOut, summary);
    console.log(
      `Sign-out table (${relative(SUMMARY_FILES.signOut)}): ${String(summary.ways)} ways × ` +
        `${String(summary.places)} places × ${String(summary.moments)} moments, ` +
        `${String(summary.cellsRun)} of ${String(summary.cells)} cells run; ` +
        `traces left ${String(summary.tracesLeft)}`,
    );
    // Only the traces decide the status; the cells run are printed for the reader.
    if (summary.tracesLeft === 0) return undefined;
    console.error(`Sign-out table failed: ${String(summary.tracesLeft)} traces left`);
    return { status: 'failed' };
  }

  /** A table run whole must add up to some of what each of its tests may find none of. */
  private wholeTables(): { status?: FullResult['status'] } | undefined {
    const short: string[] = [];
    for (const [part, { seen, table }] of Object.entries(this.tables)) {
      // A run of only some of the tests is not held to the check: with `of` at 5 and 4 seen, the
      // part is skipped.
      if (seen < table.of) continue;
      for (const key of table.atLeastOne) {
        // Written as a negated `> 0` so that a missing key fails too: it gives NaN, for which `<=
        // 0` would be false.
        if (!(Number(this.hostile[part]?.[key]) > 0)) short.push(`hostile ${part}: ${key} is 0`);
      }
    }
    if (short.length === 0) return undefined;
    for (const line of short) console.error(`Whole table check failed: ${line}`);
    return { status: 'failed' };
  }
}

/**
 * Gives back the exact text written, so the caller can print it without serialising again; the
 * folder is created when missing.
 */
function write(file: string, value: unknown): string {
  const text = `${JSON.stringify(value, null, 2)}\n`;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  return text;
}

/**
 * For printed lines only; writing uses the path as given.
 */
const relative = (file: string) => path.relative(process.cwd(), file);
