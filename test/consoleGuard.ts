/**
 * Jest setup (setupFilesAfterEnv): the console rule of test/console.ts, and waits that bound a
 * hang rather than a machine's speed.
 */
import { configure } from '@testing-library/react-native';

import { allowKnownWarning, installConsoleGuard, takeConsoleProblems } from './console';

// findBy* and waitFor give up only on something that never comes: a busy machine may take
// seconds for what an idle one does at once, and no test here asserts how long a step takes.
configure({ asyncUtilTimeout: 20000 });

installConsoleGuard();

// Being fixed in the app's navigation (a tab and the stack inside it share one name); remove
// this line with that fix.
allowKnownWarning(
  'warn',
  /^Found screens with the same name nested inside one another\. Check:\n\nTabs > (\w+), Tabs > \1 > \1\n/,
);

function failOnConsoleProblems(when: string): void {
  const problems = takeConsoleProblems();
  if (problems.length === 0) return;
  const error = new Error(
    `${when} printed to the console without declaring it (see expectConsoleError in test/console.ts):\n\n` +
      problems.join('\n\n'),
  );
  error.stack = error.message;
  throw error;
}

afterEach(() => failOnConsoleProblems('This test'));

afterAll(() => failOnConsoleProblems("This file's set-up or work left after its last test"));
