/**
 * The console rule of the Jest run, kept by `jest-fail-on-console`: a test prints nothing it did
 * not ask for. Any console.error, warn, log, info or debug call (React's act() warning included)
 * fails the test that made it, with the line and where it came from.
 *
 * A test that expects a line mocks console and asserts it:
 *
 *   const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
 *   ...
 *   expect(warn).toHaveBeenCalledWith('getCarnet', expect.any(ApiError));
 *
 * and restores it after (`jest.restoreAllMocks()` in afterEach), which puts the rule back.
 */
import type failOnConsole from 'jest-fail-on-console';

type Options = NonNullable<Parameters<typeof failOnConsole>[0]>;
type Level = Parameters<NonNullable<Options['silenceMessage']>>[1];

/**
 * Lines that only tell how long something took on this machine: a busy machine prints them and
 * an idle one does not, so they can neither pass nor fail a test. Dropped.
 */
const SPEED_REPORTS: readonly { level: Level; pattern: RegExp }[] = [
  // Redux Toolkit's development checks still check every action; only their note that a check
  // took longer than 32 ms is left out.
  {
    level: 'warn',
    pattern:
      /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms\./,
  },
];

export function isSpeedReport(message: string, level: Level): boolean {
  return SPEED_REPORTS.some((known) => known.level === level && known.pattern.test(message));
}

export const CONSOLE_RULE: Options = {
  shouldFailOnError: true,
  shouldFailOnWarn: true,
  shouldFailOnLog: true,
  shouldFailOnInfo: true,
  shouldFailOnDebug: true,
  silenceMessage: (message, level) => isSpeedReport(message, level),
};
