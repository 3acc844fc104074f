/*
 * Prints through the guarded console and reads the verdict with takeConsoleProblems, which lists
 * undeclared calls first, then declarations that nothing matched, and empties both. The guard must
 * already be installed on console when these tests run.
 */
import {
  expectConsoleError,
  expectConsoleLog,
  expectConsoleWarn,
  takeConsoleProblems,
} from '../console';

// Each test reads the guard's verdict itself, so the common check after it finds nothing left.
describe('the console rule of the Jest run', () => {
  it('holds back an undeclared line and reports it with its level and text', () => {
    console.error('Something broke: %s', 'the list');
    console.log('a note');
    const problems = takeConsoleProblems();
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^console\.error: Something broke: the list/);
    expect(problems[1]).toMatch(/^console\.log: a note/);
    expect(takeConsoleProblems()).toEqual([]);
  });

  it('lets declared lines through quietly, by text or by arguments, before or after the step', () => {
    expectConsoleWarn('getCarnet', expect.any(Error));
    console.warn('getCarnet', new Error('404'));
    // One declaration covers both warnings, as a match does not use it up.
    console.warn('getCarnet', new Error('500'));
    console.error('An update to Carnet was not wrapped');
    // The line is already held as unexpected; takeConsoleProblems matches held calls against the
    // declarations again before reporting.
    expectConsoleError(/^An update to \w+ was not wrapped/);
    expect(takeConsoleProblems()).toEqual([]);
  });

  it('fails a declaration that nothing matched, and a line of another level', () => {
    expectConsoleLog('path encoding');
    console.warn('path encoding');
    const problems = takeConsoleProblems();
    expect(problems).toEqual([
      expect.stringMatching(/^console\.warn: path encoding/),
      'expected console.log matching path encoding, and none came',
    ]);
  });

  it('matches arguments as toHaveBeenCalledWith does, every argument counted', () => {
    expectConsoleWarn('start', expect.anything());
    // One argument against two declared: the lengths differ, so the call is undeclared and the
    // declaration unmet, which makes two problems.
    console.warn('start');
    const problems = takeConsoleProblems();
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^console\.warn: start/);
  });

  it('keeps working after a test restores every mock', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The guard is a plain function on console, so restoring the spy puts the guard back and not
    // the original console.warn.
    jest.restoreAllMocks();
    console.warn('after the restore');
    expect(takeConsoleProblems()).toEqual([
      expect.stringMatching(/^console\.warn: after the restore/),
    ]);
  });
});
