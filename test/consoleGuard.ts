/**
 * Jest setup (setupFilesAfterEnv): what ends a test, the console rule of test/console.ts, and
 * waits that bound a hang rather than a machine's speed.
 */
import { QueryClient } from '@tanstack/react-query';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import {
  allowKnownWarning,
  ignoreSpeedReport,
  installConsoleGuard,
  takeConsoleProblems,
} from './console';

// A test is over at its last step: what it rendered unmounts at once (inside act), and with it
// any timer it left, such as a list's 50 ms render batch. The library's own clean-up first lets
// the event loop turn, and a timer due by then would update a screen nobody looks at, outside
// act(). Declared before the library registers its clean-up, so it runs first.
afterEach(() => cleanupAsync());

// Nor does a test leave anything in a query client: a query or mutation that loses its last
// screen keeps a five-minute clean-up timer, which would keep Jest from exiting and could land in
// a later test. Every client a screen mounted is cleared once its screens are gone.
const mountedClients = new Set<QueryClient>();
const mountClient = QueryClient.prototype.mount;
QueryClient.prototype.mount = function mount(this: QueryClient) {
  mountedClients.add(this);
  return mountClient.call(this);
};
afterEach(() => {
  for (const client of mountedClients) client.clear();
  mountedClients.clear();
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native');

// findBy* and waitFor give up only on something that never comes: a machine busy ten times over
// took more than 20 s for what an idle one does at once, and no test asserts how long a step
// takes.
configure({ asyncUtilTimeout: 60000 });

installConsoleGuard();

// Being fixed in the app's navigation: a tab and the stack inside it share one name ("Tabs >
// Comunicats > Comunicats", and the same for More and Convocatories). Remove with that fix.
allowKnownWarning(
  'warn',
  /^Found screens with the same name nested inside one another\. Check:\n\nTabs > (Comunicats|More|Convocatories), Tabs > \1 > \1\n/,
);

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
