/**
 * The console rule of the Jest run: a test prints nothing it did not ask for. Every call to
 * console.error, warn, log, info or debug is held back; when the test ends (afterEach, see
 * consoleGuard.ts) any call the test did not declare fails that test with the message and where
 * it came from. Output that arrives after a file's last test fails the file in afterAll.
 *
 * A test that expects output says so, before or after the step that causes it:
 *
 *   expectConsoleWarn('getCarnet', expect.any(ApiError));   // the arguments, as toHaveBeenCalledWith
 *   expectConsoleError(/Something broke/);                  // a pattern on the printed line
 *
 * A declared call is kept quiet, and a declaration that no call matched fails the test too, so
 * an opt-in never outlives what it was for. Mocking console in a test
 * (`jest.spyOn(console, 'warn').mockImplementation(...)`) opts in as before.
 *
 * The state lives on globalThis, so a test that resets its modules still talks to the same guard.
 */
import { format } from 'util';

import { equals } from '@jest/expect-utils';

export const consoleLevels = ['error', 'warn', 'log', 'info', 'debug'] as const;
export type ConsoleLevel = (typeof consoleLevels)[number];

/** What a declared call looks like: one pattern on the printed line, or the arguments. */
type Matcher = { kind: 'text'; pattern: string | RegExp } | { kind: 'args'; args: unknown[] };

interface Expectation {
  level: ConsoleLevel;
  matcher: Matcher;
  seen: number;
}

export interface ConsoleCall {
  level: ConsoleLevel;
  text: string;
  args: unknown[];
  where: string;
  testName: string | undefined;
}

/**
 * A line that never fails a test: a warning whose cause is fixed elsewhere (printed), or a
 * report of how fast this machine is (dropped).
 */
interface KnownWarning {
  level: ConsoleLevel;
  pattern: RegExp;
  print: boolean;
}

interface GuardState {
  expectations: Expectation[];
  unexpected: ConsoleCall[];
  known: KnownWarning[];
  original: Partial<Record<ConsoleLevel, (...args: unknown[]) => void>>;
}

const STATE_KEY = Symbol.for('tarvolo.consoleGuard');

export function guardState(): GuardState {
  const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;
  holder[STATE_KEY] ??= { expectations: [], unexpected: [], known: [], original: {} };
  return holder[STATE_KEY];
}

function textMatches(pattern: string | RegExp, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function argsMatch(expected: unknown[], args: unknown[]): boolean {
  // The same equality as toHaveBeenCalledWith, asymmetric matchers included; no expect() here,
  // so a test's expect.assertions(n) counts only its own.
  return args.length === expected.length && equals(args, expected);
}

function matches(matcher: Matcher, text: string, args: unknown[]): boolean {
  return matcher.kind === 'text'
    ? textMatches(matcher.pattern, text)
    : argsMatch(matcher.args, args);
}

function describeMatcher(matcher: Matcher): string {
  if (matcher.kind === 'text') return String(matcher.pattern);
  return matcher.args.map((arg) => format('%o', arg)).join(', ');
}

/** Where a call came from: the first frames outside node_modules and this guard. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('/test/console.ts'))
    .slice(0, 4)
    .map((frame) => frame.trim())
    .join('\n      ');
}

function declare(level: ConsoleLevel, patternOrArgs: unknown[]): void {
  const [first] = patternOrArgs;
  const matcher: Matcher =
    patternOrArgs.length === 1 && (typeof first === 'string' || first instanceof RegExp)
      ? { kind: 'text', pattern: first }
      : { kind: 'args', args: patternOrArgs };
  guardState().expectations.push({ level, matcher, seen: 0 });
}

/**
 * This test expects console.error: one string or RegExp matched against the printed line, or
 * the call's arguments (asymmetric matchers allowed). Any number of matching calls pass; none
 * at all fails the test.
 */
export function expectConsoleError(...patternOrArgs: [string | RegExp] | unknown[]): void {
  declare('error', patternOrArgs);
}

/** As expectConsoleError, for console.warn. */
export function expectConsoleWarn(...patternOrArgs: [string | RegExp] | unknown[]): void {
  declare('warn', patternOrArgs);
}

/** As expectConsoleError, for console.log. */
export function expectConsoleLog(...patternOrArgs: [string | RegExp] | unknown[]): void {
  declare('log', patternOrArgs);
}

/**
 * Drops a line that only tells how long something took on this machine: a busy machine prints
 * it and an idle one does not, so it can neither pass nor fail a test.
 */
export function ignoreSpeedReport(level: ConsoleLevel, pattern: RegExp): void {
  guardState().known.push({ level, pattern, print: false });
}

/** Puts the guard on console; called once per test file from the setup. */
export function installConsoleGuard(): void {
  const state = guardState();
  for (const level of consoleLevels) {
    const original = console[level].bind(console) as (...args: unknown[]) => void;
    state.original[level] ??= original;
    // A plain replacement rather than jest.spyOn: a test's jest.restoreAllMocks() keeps it.
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expectation = state.expectations.find(
        (candidate) => candidate.level === level && matches(candidate.matcher, text, args),
      );
      if (expectation) {
        expectation.seen += 1;
        return;
      }
      const known = state.known.find(
        (candidate) => candidate.level === level && candidate.pattern.test(text),
      );
      if (known) {
        if (known.print) state.original[level]?.(...args);
        return;
      }
      state.unexpected.push({
        level,
        text,
        args,
        where: callSite(),
        testName: expect.getState().currentTestName,
      });
    };
  }
}

/**
 * What the test printed without asking, and what it asked for that never came; clears both.
 * Empty when all is well.
 */
export function takeConsoleProblems(): string[] {
  const state = guardState();
  const currentTest = expect.getState().currentTestName;
  // A declaration made after the step that printed still covers what that step printed.
  const undeclared = state.unexpected.filter((call) => {
    const expectation = state.expectations.find(
      (candidate) =>
        candidate.level === call.level && matches(candidate.matcher, call.text, call.args),
    );
    if (expectation) expectation.seen += 1;
    return !expectation;
  });
  const problems = undeclared.map((call) => {
    const during =
      call.testName && call.testName !== currentTest ? ` (during "${call.testName}")` : '';
    const where = call.where ? `\n      at ${call.where}` : '';
    return `console.${call.level}${during}: ${call.text}${where}`;
  });
  for (const expectation of state.expectations) {
    if (expectation.seen === 0) {
      problems.push(
        `expected console.${expectation.level} matching ${describeMatcher(expectation.matcher)}, and none came`,
      );
    }
  }
  state.unexpected = [];
  state.expectations = [];
  return problems;
}
