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
  expect(moveToPort('localhost:655351 localhost:8081 localhost:', 65535, 4000)).toBe(
    'localhost:655351 localhost:8081 localhost:',
  );
});

test('workers: one a core, at least two, or what E2E_WORKERS says', () => {
  expect(workerCount({}, 15)).toBe(15);
  expect(workerCount({}, 8)).toBe(8);
  expect(workerCount({}, 1)).toBe(2);
  expect(workerCount({ E2E_WORKERS: '3' }, 15)).toBe(3);
  expect(workerCount({ E2E_WORKERS: 'many' }, 8)).toBe(8);
});
