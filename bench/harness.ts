/*
 * Times two cases against each other in batches and returns the middle batch average of each, in
 * milliseconds per run, so one slow batch barely moves the result.
 */
import { performance } from 'node:perf_hooks';

export interface Case {
  name: string;
  run: () => unknown | Promise<unknown>;
}

/**
 * Median milliseconds per run of each case, measured alternately so both see the same machine
 * load.
 */
export async function compare(
  title: string,
  baseline: Case,
  subject: Case,
  rounds = 15,
  runs = 200,
) {
  // Samples are keyed by case name, so the two names must differ.
  const samples = new Map<string, number[]>([
    [baseline.name, []],
    [subject.name, []],
  ]);
  for (let round = 0; round < rounds; round += 1) {
    for (const entry of round % 2 === 0 ? [baseline, subject] : [subject, baseline]) {
      const started = performance.now();
      for (let index = 0; index < runs; index += 1) await entry.run();
      samples.get(entry.name)!.push((performance.now() - started) / runs);
    }
  }
  // With 15 rounds this takes index 7 of a sorted copy.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  const base = median(samples.get(baseline.name)!);
  const measured = median(samples.get(subject.name)!);
  return { title, base, measured };
}
