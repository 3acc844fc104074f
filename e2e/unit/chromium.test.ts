/*
 * Checks how a Chromium executable is picked: one function judges a single path, another lists
 * paths in order of preference, and a third takes the first that passes. The environment is handed
 * in as a plain object and the files are small scripts in temporary folders, so no installed
 * browser is needed. The outcomes rest on POSIX execute bits and on `:` between the folders of
 * PATH.
 */
import { chmodSync, mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { candidates, firstRunnable, isRunnable } from '../support/chromium';

/**
 * The random ending `mkdtempSync` adds keeps tests that run side by side out of each other's
 * files.
 */
const folder = () => mkdtempSync(path.join(tmpdir(), 'finder-'));

test('a file with its execute bit is runnable; one without it, a folder or nothing is not', () => {
  const dir = folder();
  const runnable = path.join(dir, 'chromium');
  const notRunnable = path.join(dir, 'chromium-browser');
  writeFileSync(runnable, '#!/bin/sh\n');
  // A newly written file has no execute bit, so it has to be set by hand.
  chmodSync(runnable, 0o755);
  writeFileSync(notRunnable, '#!/bin/sh\n');
  chmodSync(notRunnable, 0o644);
  // A folder usually carries execute bits as well, so looking at the mode alone would let it
  // through.
  mkdirSync(path.join(dir, 'folder'));
  expect(isRunnable(runnable)).toBe(true);
  expect(isRunnable(notRunnable)).toBe(false);
  expect(isRunnable(path.join(dir, 'folder'))).toBe(false);
  expect(isRunnable(path.join(dir, 'missing'))).toBe(false);
});

test('CHROMIUM_PATH comes first, then Debian’s, then chromium on PATH', () => {
  // Both names are tried in one PATH folder before the next folder, so `/a` and `/b` give four
  // entries after the first two.
  expect(candidates({ CHROMIUM_PATH: '/opt/c/chrome', PATH: '/a:/b' })).toEqual([
    { source: 'CHROMIUM_PATH', executablePath: '/opt/c/chrome' },
    { source: 'system', executablePath: '/usr/bin/chromium' },
    { source: 'system', executablePath: '/a/chromium' },
    { source: 'system', executablePath: '/a/chromium-browser' },
    { source: 'system', executablePath: '/b/chromium' },
    { source: 'system', executablePath: '/b/chromium-browser' },
  ]);
  expect(candidates({})).toEqual([{ source: 'system', executablePath: '/usr/bin/chromium' }]);
  // The second argument replaces the system paths instead of adding to them: `/usr/bin/chromium`
  // is gone from the list.
  expect(candidates({ PATH: '/a' }, ['/opt/x/chromium'])).toEqual([
    { source: 'system', executablePath: '/opt/x/chromium' },
    { source: 'system', executablePath: '/a/chromium' },
    { source: 'system', executablePath: '/a/chromium-browser' },
  ]);
});

test('a path that is there but cannot be run counts as missing: the next one is taken', () => {
  const dir = folder();
  // This name is not one looked for on PATH, so the file can only enter the list through
  // `CHROMIUM_PATH` or the system paths.
  const blocked = path.join(dir, 'blocked');
  const good = path.join(dir, 'chromium');
  writeFileSync(blocked, '#!/bin/sh\n');
  chmodSync(blocked, 0o644);
  writeFileSync(good, '#!/bin/sh\n');
  chmodSync(good, 0o755);
  // No system path: what this machine has installed must not decide the outcome.
  const list = candidates({ CHROMIUM_PATH: blocked, PATH: dir }, []);
  expect(firstRunnable(list)).toEqual({ source: 'system', executablePath: good });
  // A system path that is there but blocked is passed over the same way.
  expect(firstRunnable(candidates({ PATH: dir }, [blocked]))).toEqual({
    source: 'system',
    executablePath: good,
  });
  // With nothing runnable at all, the finder goes on to the bundled browser.
  expect(firstRunnable(candidates({ CHROMIUM_PATH: blocked, PATH: '' }), () => false)).toBe(
    undefined,
  );
  // With a check that accepts the blocked file, the same list yields its first entry, so it was
  // the check, not the order, that passed it over above.
  expect(firstRunnable(list, (file) => file === blocked)).toEqual({
    source: 'CHROMIUM_PATH',
    executablePath: blocked,
  });
});
