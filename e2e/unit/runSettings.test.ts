/*
 * Covers two settings of a test run: the rewriting of a shared build's addresses to another port,
 * and the number of workers. The machine is passed in as numbers, so the results don't depend on
 * the real one.
 */
import { expect, test } from '@playwright/test';

import { moveToPort } from '../../sandbox/buildPort';
import { workerCount } from '../support/workers';

test('a shared build’s addresses move to the serving port, every host of it', () => {
  const bundle =
    'a="localhost:65535",b="directory.localhost:65535/x",c="http://ribera.localhost:65535"';
  expect(moveToPort(bundle, 65535, 41234)).toBe(
    'a="localhost:41234",b="directory.localhost:41234/x",c="http://ribera.localhost:41234"',
  );
});

test('other ports and longer numbers stay as they are', () => {
  // 655351 begins with 65535, so a plain text replacement would wrongly turn it into 40001.
  expect(moveToPort('localhost:655351 localhost:8081 localhost:', 65535, 4000)).toBe(
    'localhost:655351 localhost:8081 localhost:',
  );
});

test('workers: one a core as far as the free memory goes, at least two, or what E2E_WORKERS says', () => {
  const roomy = (cores: number) => ({ cores, freeGB: 64, totalGB: 64 });
  expect(workerCount({}, roomy(15))).toBe(15);
  expect(workerCount({}, roomy(8))).toBe(8);
  expect(workerCount({}, roomy(1))).toBe(2);
  // Beside a second test run: 10 GB free holds 7 workers, not 15.
  expect(workerCount({}, { cores: 15, freeGB: 10, totalGB: 23 })).toBe(7);
  // 1 GB free is less than the 4 GB set aside beside the workers, so the floor of 2 decides.
  expect(workerCount({}, { cores: 8, freeGB: 1, totalGB: 23 })).toBe(2);
  expect(workerCount({ E2E_WORKERS: '3' }, roomy(15))).toBe(3);
  // Number('many') is NaN, so the setting is ignored.
  expect(workerCount({ E2E_WORKERS: 'many' }, roomy(8))).toBe(8);
});
