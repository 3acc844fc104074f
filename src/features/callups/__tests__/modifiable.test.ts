/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A zone set inside the Jest process doesn't reach its date code: each zone runs the rule in a
// child process started with TZ.
const root = path.resolve(__dirname, '../../../..');
const ruleModule = path.resolve(__dirname, '../modifiable.ts');

function ruleIn(zone: string, cases: [string, string, string][]): boolean[] {
  const probe = `
import { isConvocatoriaModificable } from ${JSON.stringify(ruleModule)};
const cases = ${JSON.stringify(cases)};
console.log(JSON.stringify(cases.map(([data, hora, now]) =>
  isConvocatoriaModificable(data, hora, Date.parse(now)))));
`;
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const run = spawnSync(tsx, ['--eval', probe], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '[]');
}

// A call-up at 18:30 takes answers until 18:30 of the phone's own clock, whatever the season.
describe.each([
  ['Europe/Madrid', 'summer', '2024-07-10', '2024-07-10T16:30:00Z'],
  ['Europe/Madrid', 'winter', '2024-01-10', '2024-01-10T17:30:00Z'],
  ['America/Montevideo', 'winter', '2024-07-10', '2024-07-10T21:30:00Z'],
  ['America/La_Paz', 'all year', '2024-01-10', '2024-01-10T22:30:00Z'],
])('in %s (%s)', (zone, _season, data, startUtc) => {
  const start = Date.parse(startUtc);
  const at = (ms: number) => new Date(start + ms).toISOString();
  const [before, atStart, after] = ruleIn(zone, [
    [data, '18:30', at(-60_000)],
    [data, '18:30', at(0)],
    [data, '18:30', at(60_000)],
  ]);

  it('takes answers up to the minute before the start', () => expect(before).toBe(true));
  it('takes none from the start on', () => {
    expect(atStart).toBe(false);
    expect(after).toBe(false);
  });
});

it('never takes answers without a date or an hour', () => {
  expect(
    ruleIn('UTC', [
      ['2099-01-01', '', '2024-01-01T00:00:00Z'],
      ['', '18:30', '2024-01-01T00:00:00Z'],
    ]),
  ).toEqual([false, false]);
});
