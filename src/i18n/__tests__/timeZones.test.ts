/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A zone set inside the Jest process doesn't reach its date code, so each zone runs the date
// helpers in a child process started with TZ, and reports back the offset it really had.
const root = path.resolve(__dirname, '../../..');
/**
 * An absolute path, because the probe is passed as text and has no folder of its own to resolve a
 * relative import from.
 */
const datesModule = path.resolve(__dirname, '../dates.ts');

/**
 * JSON.stringify turns the path into a quoted, escaped literal. The results travel back as one
 * JSON line.
 */
const probe = `
import { dbFormatDate, userFormatDate, weekday } from ${JSON.stringify(datesModule)};
console.log(JSON.stringify({
  offset: new Date(2024, 4, 6).getTimezoneOffset(),
  monday: weekday('2024-05-06', 'DIA'),
  sunday: weekday('2024-05-05 23:59:59', 'DIA_ABREVIAT'),
  newYear: weekday('2024-01-01', 'DIA'),
  moment: dbFormatDate(new Date(2024, 0, 2, 3, 4, 5)),
  lateEvening: dbFormatDate(new Date(2024, 4, 6, 23, 30, 0)),
  earlyMorning: dbFormatDate(new Date(2024, 4, 6, 0, 15, 0)),
  displayDate: userFormatDate(new Date(2024, 4, 6, 23, 30, 0), 'DATE'),
}));
`;

function runIn(zone: string): Record<string, unknown> {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const run = spawnSync(tsx, ['--eval', probe], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // spawnSync reports a failing child through its status instead of throwing, so the error text is
  // raised here.
  if (run.status !== 0) throw new Error(run.stderr);
  // Takes the last line, so anything printed before the result is ignored.
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}');
}

describe.each([
  ['America/Los_Angeles', 'behind UTC', (offset: number) => offset > 0],
  ['Pacific/Kiritimati', 'ahead of UTC', (offset: number) => offset < 0],
  ['UTC', 'at UTC', (offset: number) => offset === 0],
])('in %s (%s)', (zone, _where, offsetMatches) => {
  // Runs while the tests are being collected: one child per zone, its result shared by the three
  // tests below.
  const result = runIn(zone);

  it('really runs in that zone', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so zones behind UTC are positive: 420
    // for Los Angeles in May, -840 for Kiritimati.
    expect(offsetMatches(Number(result.offset))).toBe(true);
  });

  it('reads the weekday of the written calendar date', () => {
    expect(result.monday).toBe('DIA.DILLUNS');
    expect(result.sunday).toBe('DIA_ABREVIAT.DIUMENGE');
    expect(result.newYear).toBe('DIA.DILLUNS');
  });

  it('writes date values in local time', () => {
    expect(result.moment).toBe('2024-01-02 03:04:05');
    // These two sit near midnight to expose a UTC reading: 23:30 in Los Angeles is already 7 May
    // in UTC, and 00:15 in Kiritimati is still 5 May.
    expect(result.lateEvening).toBe('2024-05-06 23:30:00');
    expect(result.earlyMorning).toBe('2024-05-06 00:15:00');
    expect(result.displayDate).toBe('06-05-2024');
  });
});
