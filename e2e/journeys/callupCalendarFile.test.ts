import { readFile } from 'node:fs/promises';

import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

const faults: number[] = [];

test.beforeAll(async () => {
  // Fault journeys run one file at a time, so the menus change for this file alone.
  for (const host of ['ribera', 'montsant']) {
    faults.push((await sandbox.addFault(menuFault(host, ['Convocatories']))).id);
  }
});

test.afterAll(async () => {
  for (const id of faults) await sandbox.removeFault(id);
});

/** The calendar file's lines, with folded lines joined back. */
const icsLines = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

/** The moment a wall-clock date and time mean in the browser's zone, in the file's UTC form. */
async function utcForm(page: Page, date: string, time: string): Promise<string> {
  const iso = await page.evaluate(
    ([day, clock]) => new Date(`${day}T${clock}:00`).toISOString(),
    [date, time],
  );
  return `${iso.slice(0, 19).replace(/[-:]/g, '')}Z`;
}

for (const club of [
  {
    name: 'Ribera',
    signIn: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
    tab: 'Convocatorias',
    titol: 'Asamblea general',
    button: 'Añadir al calendario',
    unanswered: 'Sin responder',
  },
  {
    name: 'Montsant',
    signIn: (page: Page) => signInToMontsant(page, sandboxOrigin()),
    tab: 'Convocatòries',
    titol: 'Assemblea general',
    button: 'Afegir al calendari',
    unanswered: 'Sense resposta',
  },
]) {
  test(`a ${club.name} call-up downloads as a calendar file with its time and place`, async ({
    page,
    pageErrors,
  }) => {
    await club.signIn(page);
    await waitForTabs(page);
    await page.getByRole('tab', { name: club.tab }).click();
    await page
      .locator('[data-testid^="convocatoria-item-"][role="button"]', { hasText: club.titol })
      .click();
    await byTestId(page, 'screen-Convocatoria').waitFor();
    const button = byTestId(page, 'convocatoria-calendari');
    // The button's text follows its calendar glyph.
    expect((await button.innerText()).trim().split('\n').pop()).toBe(club.button);
    await page.screenshot({ path: `e2e/artifacts/callup-calendar-${club.name}.png` });

    // "Dijous 01-01-2027 a les 19:00h": the date and time the screen shows.
    const when = await byTestId(page, 'convocatoria-quan').innerText();
    const [, day, month, year, time] = /(\d{2})-(\d{2})-(\d{4}) .* (\d{2}:\d{2})h/.exec(when)!;
    // Each part of the address shows inside direction-isolate marks; the file holds it plain.
    const place = (
      await page
        .getByText(/, \u2068?\d{5}\u2069?, /)
        .first()
        .innerText()
    ).replace(/[\u2068\u2069]/g, '');

    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    expect(download.suggestedFilename()).toMatch(/^[a-z]+-convocatoria-\d+\.ics$/);
    const lines = icsLines(await readFile((await download.path())!, 'utf8'));
    expect(lines).toContain(`DTSTART:${await utcForm(page, `${year}-${month}-${day}`, time)}`);
    expect(lines, place).toContain(`LOCATION:${place.trim().replace(/,/g, '\\,')}`);
    expect(lines).toContain(`SUMMARY:${club.titol} · ${club.unanswered}`);
    expect(
      lines.some((line) => /^UID:[a-z]+-convocatoria-\d+@tarvoloclubs$/.test(line)),
    ).toBeTruthy();
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}
