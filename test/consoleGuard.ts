/**
 * Jest setup (setupFilesAfterEnv): what ends a test, the console rule of test/console.ts, and
 * waits that bound a hang rather than a machine's speed.
 */
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import failOnConsole from 'jest-fail-on-console';

import { CONSOLE_RULE } from './console';
import { clearTestQueryClients } from './queryClients';

// A test is over at its last step: what it rendered unmounts at once (inside act), and with it
// any timer it left, such as a list's 50 ms render batch. The library's own clean-up first lets
// the event loop turn, and a timer due by then would update a screen nobody looks at, outside
// act(). Declared before the library registers its clean-up, so it runs first.
afterEach(() => cleanupAsync());

// Nor does a test leave anything in the query clients it made, once its screens are gone.
afterEach(clearTestQueryClients);

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native');

// findBy* and waitFor give up only on something that never comes: a machine busy ten times over
// took more than 20 s for what an idle one does at once, and no test asserts how long a step
// takes.
configure({ asyncUtilTimeout: 60000 });

// After the clean-ups above, so that what an unmount prints counts for the test.
failOnConsole(CONSOLE_RULE);
