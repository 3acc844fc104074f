import { CONSOLE_RULE, isSpeedReport } from '../console';

// A line that only tells how fast this machine is never fails a test; any other line does.

describe('the console rule of the Jest run', () => {
  it.each([
    [
      'warn',
      'SerializableStateInvariantMiddleware took 41ms, which is more than the warning threshold of 32ms.',
      true,
    ],
    [
      'warn',
      'ImmutableStateInvariantMiddleware took 97ms, which is more than the warning threshold of 32ms. \nIf your state or actions are very large...',
      true,
    ],
    // The same words at another level, or any other warning, still fail.
    [
      'error',
      'SerializableStateInvariantMiddleware took 41ms, which is more than the warning threshold of 32ms.',
      false,
    ],
    ['warn', 'A non-serializable value was detected in an action, in the path: `payload`', false],
    ['warn', 'getCarnet ApiError: 404', false],
  ] as const)('drops only the speed reports: console.%s(%j) → %s', (level, message, dropped) => {
    expect(isSpeedReport(message, level)).toBe(dropped);
    expect(CONSOLE_RULE.silenceMessage?.(message, level, { group: '', groups: [] })).toBe(dropped);
  });
});
