/*
 * Runs the whole bench one stage after another: phone bundles, store restore, then every browser
 * measurement. The results become table rows, each with its own goal and verdict, followed by the
 * details behind them: largest modules, failing audits and the requests sent. Everything is then
 * written to results.json, whose phone bundles are what the next run compares its own with. That
 * file is therefore read at the start and overwritten only at the end.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { installReference, referencePhoneBundles } from './build';
import { lighthouseRows } from './lighthouseRows';
import { restoreBench } from './restore.bench';
import { webBench } from './web';
import { beyondMinimum, MINIMUM_REQUESTS } from './web/minimum';
import { measurePhoneBundles } from '../scripts/phoneBundles';

import type { Row } from './lighthouseRows';
import type { PhoneBundle } from '../scripts/phoneBundles';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Rounded for display only; verdicts use the full value, so a ratio of 1.504 prints as 1.50× and
 * still misses a goal of 1.50.
 */
const times = (value: number) => `${value.toFixed(2)}×`;

/**
 * Columns are as wide as their longest cell, heading included. The last one has an empty heading
 * and takes its width from the verdicts: 6 when a row is MISSED, 2 when there is nothing longer
 * than ok.
 */
function printTable(rows: Row[]) {
  const head = ['measurement', 'ours', 'against', 'ratio', 'goal', ''];
  const cells = rows.map((row) => [
    row.measurement,
    row.ours,
    row.against,
    row.ratio,
    row.goal,
    row.met === null ? '' : row.met ? 'ok' : 'MISSED',
  ]);
  const widths = head.map((_, i) => Math.max(head[i].length, ...cells.map((c) => c[i].length)));
  const line = (values: string[]) => values.map((v, i) => v.padEnd(widths[i])).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of cells) console.log(line(row));
}

/** The phone bundles of the last run written to `file`, to hold this run's against. */
function lastPhoneBundles(file: string): PhoneBundle[] {
  // With no results file yet, or one without phones, the list is empty and the bundle rows say
  // there is no last run.
  if (!existsSync(file)) return [];
  const last = JSON.parse(readFileSync(file, 'utf8')) as { phones?: PhoneBundle[] };
  return last.phones ?? [];
}

// `npm run bench`: every figure is a ratio or a count measured side by side in this run, but
// the phone bundles' sizes, which are held against the last run's.
async function main() {
  const file = path.join(__dirname, 'results.json');
  const lastPhones = lastPhoneBundles(file);
  console.log("Exporting the phone bundles, ours and the blank app's…");
  // The blank app's phone exports run inside its own folder and need its packages there. webBench
  // asks for the same install later, which returns early once they are in place.
  await installReference();
  const phones = await measurePhoneBundles();
  const referencePhones = await referencePhoneBundles();
  // At least 9 runs, 11 when unset. The same count is printed in the start-up labels, so the table
  // shows what each median rests on.
  const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 11));
  const soakScreens = Number(process.env.BENCH_SOAK_SCREENS ?? 200);
  const restore = await restoreBench();
  const web = await webBench({ runs, soakScreens });
  const { startup, download, requests, lists, soak } = web;
  const firstDownload = (d: typeof download.card) => d.jsGzip + d.fontGzip;
  // Gzipped script and fonts together, so moving bytes from one to the other leaves the ratio as
  // it is.
  const downloadRatio = firstDownload(download.card) / firstDownload(download.reference);
  const rows: Row[] = [
    {
      measurement: `start-up (a) directory, median of ${runs}`,
      ours: ms(startup.directoryMs),
      against: `reference ${ms(startup.referenceMs)}`,
      ratio: times(startup.directoryMs / startup.referenceMs),
      goal: '',
      met: null,
    },
    {
      measurement: `start-up (b) card from a saved session with its kept card, median of ${runs}`,
      ours: ms(startup.cardMs),
      against: `reference ${ms(startup.referenceMs)}`,
      ratio: times(startup.cardMs / startup.referenceMs),
      goal: '≤ 1.50×',
      met: startup.cardMs / startup.referenceMs <= 1.5,
    },
    {
      measurement: `start-up (c) card from a saved session, none kept, median of ${runs}`,
      ours: ms(startup.cardNotKeptMs),
      against: `reference ${ms(startup.referenceMs)}`,
      ratio: times(startup.cardNotKeptMs / startup.referenceMs),
      goal: '',
      met: null,
    },
    {
      measurement: 'first download to the kept card (JS + fonts, gzip)',
      ours: `${kb(download.card.jsGzip)} + ${kb(download.card.fontGzip)}`,
      against: `reference ${kb(download.reference.jsGzip)} + ${kb(download.reference.fontGzip)}`,
      ratio: times(downloadRatio),
      goal: '≤ 3.00×',
      met: downloadRatio <= 3,
    },
    {
      measurement: 'first download to the card, none kept (JS + fonts, gzip)',
      ours: `${kb(download.cardNotKept.jsGzip)} + ${kb(download.cardNotKept.fontGzip)}`,
      against: `reference ${kb(download.reference.jsGzip)} + ${kb(download.reference.fontGzip)}`,
      ratio: times(firstDownload(download.cardNotKept) / firstDownload(download.reference)),
      goal: '',
      met: null,
    },
  ];
  rows.push(...lighthouseRows(web.lighthouse));
  for (const [name, list] of Object.entries(lists)) {
    // Compares late pages with early ones to show whether appending slows as the list grows. With
    // 100 pages the label reads 96–100 vs 2–6; medians of 45 ms and 30 ms give 1.50×, which still
    // meets the goal.
    const growth = list.lastAppendsMs / list.firstAppendsMs;
    rows.push(
      {
        measurement: `${name}: append pages ${list.pages - 4}–${list.pages} vs 2–6 (medians)`,
        ours: ms(list.lastAppendsMs),
        against: ms(list.firstAppendsMs),
        ratio: times(growth),
        goal: '≤ 1.50×',
        met: growth <= 1.5,
      },
      {
        measurement: `${name}: rows mounted after ${list.pages * 10}`,
        ours: String(list.mountedRowsAtEnd),
        against: '',
        ratio: '',
        goal: '< 60',
        met: list.mountedRowsAtEnd < 60,
      },
      {
        measurement: `${name}: JS heap at the end vs after page 1`,
        ours: mb(list.heapAtEnd),
        against: mb(list.heapAfterPage1),
        ratio: times(list.heapAtEnd / list.heapAfterPage1),
        goal: '',
        met: null,
      },
    );
  }
  for (const [name, flow] of Object.entries(requests)) {
    // Each flow measured needs an entry of the same name in MINIMUM_REQUESTS; the cast hides a
    // missing one from the type check, and this loop would then fail.
    const minimum = MINIMUM_REQUESTS[name as keyof typeof MINIMUM_REQUESTS];
    const beyond = beyondMinimum(name as keyof typeof MINIMUM_REQUESTS, flow.requests);
    // Repeats are split by path: those with /media/ count as pictures, the rest as API calls. A
    // request sent three times adds two. The split is for reading only, as a repeated picture
    // misses the goal too.
    const apiDuplicates = flow.duplicates.filter((line) => !line.includes('/media/')).length;
    rows.push({
      measurement: `requests: ${name === 'restored' ? 'cold start with a session' : 'club choice to card'}`,
      ours: `${flow.requests.length} (dup.: ${apiDuplicates} API, ${flow.duplicates.length - apiDuplicates} pictures; ${beyond.length} unneeded)`,
      against: `minimum ${minimum.length}`,
      ratio: times(flow.requests.length / minimum.length),
      goal: '0 duplicates',
      met: flow.duplicates.length === 0,
    });
  }
  for (const phone of phones) {
    // Matched by platform, not by position, so a platform absent from the last run simply gets no
    // ratio and no verdict.
    const last = lastPhones.find((entry) => entry.platform === phone.platform);
    const blank = referencePhones.find((entry) => entry.platform === phone.platform);
    if (blank) {
      rows.push({
        measurement: `${phone.platform} bundle against the blank app's (raw, gzip)`,
        ours: `${kb(phone.bytes)}, ${kb(phone.gzip)}`,
        against: `reference ${kb(blank.bytes)}, ${kb(blank.gzip)}`,
        ratio: `${times(phone.bytes / blank.bytes)}, ${times(phone.gzip / blank.gzip)}`,
        goal: '',
        met: null,
      });
    }
    // Only the raw size is judged, and an equal size passes. A bundle that grew is still saved
    // below, so the next run is held against the larger size.
    rows.push({
      measurement: `${phone.platform} bundle (raw, gzip)`,
      ours: `${kb(phone.bytes)}, ${kb(phone.gzip)}`,
      against: last ? `last run ${kb(last.bytes)}, ${kb(last.gzip)}` : 'no last run',
      ratio: last ? times(phone.bytes / last.bytes) : '',
      goal: 'no growth',
      met: last ? phone.bytes <= last.bytes : null,
    });
  }
  // Heaps of 24 MB after and 20 MB before give 1.20×, just within the goal. The restore times are
  // multiplied by 1000 to turn milliseconds into microseconds.
  rows.push(
    {
      measurement: `navigation soak: ${soak.screens} screens, JS heap after vs before`,
      ours: mb(soak.heapAfter),
      against: mb(soak.heapBefore),
      ratio: times(soak.heapAfter / soak.heapBefore),
      goal: '≤ 1.20×',
      met: soak.heapAfter / soak.heapBefore <= 1.2,
    },
    {
      measurement: 'store restore of the saved records vs JSON.parse',
      ours: `${(restore.measured * 1000).toFixed(1)} µs`,
      against: `${(restore.base * 1000).toFixed(1)} µs`,
      ratio: times(restore.measured / restore.base),
      goal: '',
      met: null,
    },
  );

  console.log('');
  printTable(rows);
  console.log('\nTen largest modules of the JavaScript fetched before the card (minified):');
  // The share is a fraction of one, so 0.123 prints as 12.3%.
  for (const item of web.modules.beforeCard) {
    console.log(
      `  ${(item.share * 100).toFixed(1).padStart(5)}%  ${kb(item.bytes).padStart(9)}  ${item.name}`,
    );
  }
  for (const [page, pair] of Object.entries(web.lighthouse)) {
    if (pair.ours.failing.length > 0)
      console.log(`\nLighthouse, below 0.9 on ${page}: ${pair.ours.failing.join(', ')}`);
  }
  for (const [name, flow] of Object.entries(requests)) {
    const minimum = MINIMUM_REQUESTS[name as keyof typeof MINIMUM_REQUESTS];
    if (flow.duplicates.length > 0)
      console.log(`\nDuplicates, ${name}: ${flow.duplicates.join(', ')}`);
    console.log(`\nRequests, ${name} (minimum: ${minimum.map((need) => need.why).join('; ')}):`);
    for (const line of flow.requests) console.log(`  ${line}`);
  }
  // Reached only when every stage has succeeded, so a run that fails earlier leaves the last
  // results in place. The phones key must keep its name, as lastPhoneBundles reads it back.
  writeFileSync(
    file,
    `${JSON.stringify({ rows, ...web, restore, phones, referencePhones }, null, 2)}\n`,
  );
  console.log(`\nWritten to ${path.relative(process.cwd(), file)}`);
}

// A missed goal still exits with 0; an error thrown in main gives 1. Exiting explicitly also ends
// the process if something still holds it open.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
