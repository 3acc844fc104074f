import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addCounts, hostileTotals, SUMMARY_FILES, summaryAttachment } from './summaries';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Adds up the counts the tables' tests hand over (hostile inputs, faults injected...), writes
 * e2e/artifacts/hostile-summary.json and faults-summary.json and prints them. Listed before
 * the list reporter, so that the runner's own summary line stays the last one printed.
 */
export default class SummaryReporter implements Reporter {
  private readonly hostile: Record<string, Record<string, unknown>> = {};
  private faults: Record<string, unknown> | undefined;

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const attachment of result.attachments) {
      if (!attachment.body) continue;
      const counts = JSON.parse(attachment.body.toString('utf8')) as Record<string, unknown>;
      if (attachment.name === summaryAttachment('hostile')) {
        const { part, ...rest } = counts as { part: string };
        this.hostile[part] = addCounts(this.hostile[part] ?? {}, rest);
      } else if (attachment.name === summaryAttachment('faults')) {
        this.faults = addCounts(this.faults ?? {}, counts, ['timeoutMs']);
      }
    }
  }

  onEnd(): void {
    const parts = Object.keys(this.hostile);
    if (parts.length > 0) {
      const summary: Record<string, unknown> = {};
      for (const part of parts.sort()) {
        summary[part] = this.hostile[part];
        console.log(`hostile ${part}: ${JSON.stringify(this.hostile[part])}`);
      }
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
  }
}

function write(file: string, value: unknown): string {
  const text = `${JSON.stringify(value, null, 2)}\n`;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  return text;
}

const relative = (file: string) => path.relative(process.cwd(), file);
