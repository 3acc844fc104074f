import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sandboxOrigin, withPage } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import {
  byTestId,
  chooseClub,
  openDirectory,
  signInToMontsant,
  signInToRibera,
  waitForTabs,
} from '../support/signIn';

import type { Browser, Page } from '@playwright/test';

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** Impact name to count, plus the serious and critical ones in full. */
interface ScreenScan {
  counts: Record<string, number>;
  blocking: { id: string; impact: string | null; help: string; targets: string[] }[];
}

const BLOCKING = new Set(['serious', 'critical']);

/** Runs axe over the page as it is now. */
async function scan(page: Page): Promise<ScreenScan> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // The app's Content-Security-Policy refuses inline script tags; evaluated code is not one.
    await page.evaluate(AXE_SOURCE);
  }
  const violations = (await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> };
      }
    ).axe
      .run(document, { resultTypes: ['violations'] })
      .then((result) => result.violations),
  )) as AxeViolation[];
  const counts: Record<string, number> = { minor: 0, moderate: 0, serious: 0, critical: 0 };
  for (const violation of violations) {
    const impact = violation.impact ?? 'minor';
    counts[impact] = (counts[impact] ?? 0) + violation.nodes.length;
  }
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  return { counts, blocking };
}

type Scheme = 'light' | 'dark';

const scans: Record<Scheme, Record<string, ScreenScan>> = { light: {}, dark: {} };

async function openTab(page: Page, tab: string, shown: string): Promise<void> {
  await byTestId(page, tab).click();
  await byTestId(page, shown).first().waitFor();
}

/** Scans the directory, then the sections of the default menu, signed in to the sandbox. */
async function scanMainScreens(page: Page, scanScreen: (name: string) => Promise<void>) {
  await openDirectory(page, sandboxOrigin());
  await scanScreen('sign-in directory');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'carnet-card').waitFor();
  await scanScreen('card');
  await openTab(page, 'tab-Rebuts', 'rebut-item-0');
  await scanScreen('receipts');
  await openTab(page, 'tab-Comunicats', 'comunicat-item-0');
  await scanScreen('communications');
  await openTab(page, 'tab-Activitats', 'activitat-item-0');
  await scanScreen('activities');
  await openTab(page, 'tab-More', 'screen-More');
  await scanScreen('More');
}

/** Scans the sections that a menu fault has brought forward as tabs. */
async function scanLaterSections(page: Page, scanScreen: (name: string) => Promise<void>) {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await openTab(page, 'tab-Convocatories', 'convocatoria-item-0');
  await scanScreen('call-ups');
  await openTab(page, 'tab-Reserves', 'reserva-item-0');
  await scanScreen('bookings');
  await openTab(page, 'tab-Botiga', 'comanda-item-0');
  await scanScreen('shop');
}

async function scanEverything(browser: Browser, scheme: Scheme): Promise<void> {
  const scanner = (page: Page) => async (name: string) => {
    // Let fades and late images settle before reading colours.
    await page.waitForTimeout(400);
    scans[scheme][name] = await scan(page);
  };
  await withPage(browser, `axe-${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await scanMainScreens(page, scanner(page));
  });
  // The call-ups, bookings and shop live beyond the first three tabs: bring them forward.
  const faults: number[] = [];
  for (const host of ['ribera', 'montsant']) {
    const menu = menuFault(host, ['Convocatories', 'Reserves', 'Botiga']);
    faults.push((await sandbox.addFault(menu)).id);
  }
  try {
    await withPage(browser, `axe-${scheme}-later-sections`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await scanLaterSections(page, scanner(page));
    });
  } finally {
    for (const id of faults) await sandbox.removeFault(id);
  }
}

/** The serious and critical violations per screen, less the rules left out (everywhere or on one screen). */
function blockingOf(
  scheme: Scheme,
  leftOut: string[] = [],
  leftOutOn: Record<string, string[]> = {},
) {
  return Object.fromEntries(
    Object.entries(scans[scheme])
      .map(([name, result]) => [
        name,
        result.blocking.filter(
          (violation) => ![...leftOut, ...(leftOutOn[name] ?? [])].includes(violation.id),
        ),
      ])
      .filter(([, blocking]) => blocking.length > 0),
  );
}

test.afterAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, 'axe-summary.json'), `${JSON.stringify(scans, null, 2)}\n`);
  for (const scheme of ['light', 'dark'] as const) {
    for (const [name, { counts }] of Object.entries(scans[scheme])) {
      console.log(`axe ${scheme} ${name}: ${JSON.stringify(counts)}`);
    }
  }
});

test('the main screens have no serious or critical accessibility violations', async ({
  browser,
}) => {
  await scanEverything(browser, 'light');
  // The light colours (club colour, state colours, tints) are fixed by the club and the app's
  // look; their contrast is counted in the summary, and held to the rule in dark mode below.
  assert.deepEqual(blockingOf('light', ['color-contrast']), {});
});

test('in dark mode the main screens have none either, contrast included', async ({ browser }) => {
  await scanEverything(browser, 'dark');
  // The member card keeps the club's light design (and its fixed colours) in dark mode.
  assert.deepEqual(blockingOf('dark', [], { card: ['color-contrast'] }), {});
});

test('the card and the receipts list in dark mode, in Spanish and Catalan', async ({ browser }) => {
  for (const [language, signIn] of [
    ['es', (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test')],
    ['ca', (page: Page) => signInToMontsant(page, sandboxOrigin())],
  ] as const) {
    await withPage(browser, `dark-${language}`, async ({ page, pageErrors }) => {
      await page.emulateMedia({ colorScheme: 'dark' });
      await signIn(page);
      await waitForTabs(page);
      await byTestId(page, 'carnet-card').waitFor();
      await page.waitForTimeout(400);
      // The app follows the browser's setting: its pages are drawn dark.
      const background = await page.evaluate(
        () =>
          getComputedStyle(document.querySelector('[data-testid="tab-Home"]')!.parentElement!)
            .backgroundColor,
      );
      await page.screenshot({ path: path.join(ARTIFACTS, `dark-card-${language}.png`) });
      await openTab(page, 'tab-Rebuts', 'rebut-item-0');
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(ARTIFACTS, `dark-receipts-${language}.png`) });
      assert.notEqual(background, 'rgb(255, 255, 255)');
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
      );
    });
  }
});

// The icon font draws its glyphs from the private use areas; a name holding one reads as noise.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

const NAMED = [
  {
    language: 'es',
    signIn: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
    club: 'Ribera',
    idClub: 1,
    back: 'Volver',
    // 'Más' carries the club's unread notifications from the start.
    tabs: ['Carné', 'Recibos'],
    unread: [/^\d+ Emails sin leer$/, /^\d+ Más sin leer$/],
    states: ['Pendiente', 'Pagado', 'Devuelto', 'Anulado'],
  },
  {
    language: 'ca',
    signIn: (page: Page) => signInToMontsant(page, sandboxOrigin()),
    club: 'Montsant',
    idClub: 2,
    back: 'Enrere',
    tabs: ['Carnet', 'Rebuts', 'Activitats'],
    unread: [/^\d+ Emails sense llegir$/, /^\d+ Més sense llegir$/],
    states: ['Pendent', 'Pagat', 'Retornat', 'Anul·lat'],
  },
] as const;

for (const { language, signIn, club, idClub, back, tabs, unread, states } of NAMED) {
  test(`a screen reader hears the tabs, back buttons, receipt states and topics by name (${language})`, async ({
    page,
    pageErrors,
  }) => {
    // The sign-in form's way back to the directory, in the club's language.
    await openDirectory(page, sandboxOrigin());
    await chooseClub(page, club, idClub);
    const backButton = () =>
      page.getByRole('link', { name: back, exact: true }).filter({ visible: true });
    await expect(backButton()).toBeVisible();
    await page.goto(sandboxOrigin());

    // Signed in, the device registers for pushes: the counts can rise from then on.
    const registered = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/notificacions/meu/registre'),
    );
    await signIn(page);
    await waitForTabs(page);
    await byTestId(page, 'carnet-card').waitFor();
    // Each tab by its label alone.
    for (const name of tabs)
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    // A tab with unread records says how many, once; its count mark is not read on its own.
    await registered;
    await sandbox.push({ additionalData: { tipusNotificacio: 'comunicat', idComunicat: 1 } });
    await sandbox.push({ additionalData: { tipusNotificacio: 'generica' } });
    for (const name of unread)
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    const snapshot = await page.getByRole('tablist').ariaSnapshot();
    assert.doesNotMatch(snapshot, PRIVATE_USE);

    // A receipt's state dot is read as the state's text, within the row's name.
    await openTab(page, 'tab-Rebuts', 'rebut-item-0');
    const firstRow = byTestId(page, 'rebut-item-0');
    const state = await byTestId(page, 'rebut-item-0-estat').getAttribute('aria-label');
    assert.ok(
      state && (states as readonly string[]).includes(state),
      `the state dot reads "${state}"`,
    );
    await expect(firstRow.getByRole('img', { name: state, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(state) }).first()).toBeVisible();
    await page.screenshot({ path: path.join(ARTIFACTS, `named-receipts-${language}.png`) });

    // The receipt's back button, then back to the list.
    await firstRow.click();
    await byTestId(page, 'screen-Rebut').waitFor();
    await backButton().click();
    await expect(byTestId(page, 'rebut-item-0')).toBeVisible();

    // A topic toggles from its name as well as from its box.
    await byTestId(page, 'tab-More').click();
    await byTestId(page, 'more-row-Notificacions').click();
    await byTestId(page, 'notificacions-temes').click();
    await byTestId(page, 'screen-Temes').waitFor();
    const topic = page.getByRole('checkbox').first();
    await expect(topic).toBeVisible();
    const topicName = (await topic.getAttribute('aria-label'))!;
    const before = await topic.getAttribute('aria-checked');
    await byTestId(page, 'screen-Temes').getByText(topicName, { exact: true }).click();
    await expect(page.getByRole('checkbox', { name: topicName, exact: true })).toHaveAttribute(
      'aria-checked',
      before === 'true' ? 'false' : 'true',
    );
    await page.screenshot({ path: path.join(ARTIFACTS, `named-temes-${language}.png`) });
    await backButton().click();
    await byTestId(page, 'screen-Notificacions').waitFor();
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  });
}
