/**
 * Jest setup (setupFilesAfterEnv): what ends a test, the console rule of test/console.ts, and
 * waits that bound a hang rather than a machine's speed.
 */
import { MutationCache, QueryCache } from '@tanstack/react-query';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { ignoreSpeedReport, installConsoleGuard, takeConsoleProblems } from './console';

// A test is over at its last step: what it rendered unmounts at once (inside act), and with it
// any timer it left, such as a list's 50 ms render batch. The library's own clean-up first lets
// the event loop turn, and a timer due by then would update a screen nobody looks at, outside
// act(). Declared before the library registers its clean-up, so it runs first.
afterEach(() => cleanupAsync());

// Nor does a test leave anything in a query cache: a query or mutation that loses its last
// observer keeps a five-minute clean-up timer, which would keep a Jest worker from exiting and
// could land in a later test. A cache is noted at its first entry, whether or not a screen
// mounted its client, and emptied once the test's screens are gone.
const filledCaches = new Set<QueryCache | MutationCache>();
for (const Cache of [QueryCache, MutationCache]) {
  const add = Cache.prototype.add as (this: QueryCache | MutationCache, entry: never) => void;
  Cache.prototype.add = function noteCache(this: QueryCache | MutationCache, entry: never) {
    filledCaches.add(this);
    add.call(this, entry);
  };
}
afterEach(() => {
  for (const cache of filledCaches) cache.clear();
  filledCaches.clear();
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native');

// findBy* and waitFor give up only on something that never comes: a machine busy ten times over
// took more than 20 s for what an idle one does at once, and no test asserts how long a step
// takes.
configure({ asyncUtilTimeout: 60000 });

installConsoleGuard();

// Redux Toolkit's development checks still check every action; only their note that a check
// took longer than 32 ms on this machine is left out.
ignoreSpeedReport(
  'warn',
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms\./,
);

function failOnConsoleProblems(when: string): void {
  const problems = takeConsoleProblems();
  if (problems.length === 0) return;
  const error = new Error(
    `${when} printed to the console what it did not declare, or declared what never came ` +
      `(see expectConsoleError in test/console.ts):\n\n` +
      problems.join('\n\n'),
  );
  error.stack = error.message;
  throw error;
}

afterEach(() => failOnConsoleProblems('This test'));

afterAll(() => failOnConsoleProblems("This file's set-up or work left after its last test"));
