import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { sandboxOrigin, withPage } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import {
  byTestId,
  chooseClub,
  headerBack,
  openDirectory,
  signInToMontsant,
  signInToRibera,
  waitForTabs,
} from '../support/signIn';

import type { Browser, Page } from '@playwright/test';

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

/** Impact name to count, plus the serious and critical ones in full. */
interface ScreenScan {
  counts: Record<string, number>;
  blocking: { id: string; impact: string | null; help: string; targets: string[] }[];
}

const BLOCKING = new Set(['serious', 'critical']);

/** Runs axe over the page as it is now, the communication bodies' frames included. */
async function scan(page: Page): Promise<ScreenScan> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const counts: Record<string, number> = { minor: 0, moderate: 0, serious: 0, critical: 0 };
  for (const violation of violations) {
    const impact = violation.impact ?? 'minor';
    counts[impact] = (counts[impact] ?? 0) + violation.nodes.length;
  }
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact: impact ?? null,
      help,
      targets: nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    }));
  return { counts, blocking };
}

/**
 * Waits until no fade is still running and every picture has arrived, so that colours are read
 * as they end up; spinners, which never end, do not count.
 */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().iterations !== Infinity,
            ) || Array.from(document.images).some((image) => !image.complete),
      ),
    )
    .toBe(false);
}

type Scheme = 'light' | 'dark';

type Look = `${Scheme} ${'es' | 'ca'}`;

const scans: Partial<Record<Look, Record<string, ScreenScan>>> = {};

async function openTab(page: Page, tab: string, shown: string): Promise<void> {
  await byTestId(page, tab).click();
  await byTestId(page, shown).first().waitFor();
}

/** Opens the first row of a list, scans the record's screen and goes back to the list. */
async function scanRecord(
  page: Page,
  scanScreen: (name: string) => Promise<void>,
  row: string,
  screen: string,
  name: string,
) {
  await byTestId(page, row).first().click();
  await byTestId(page, screen).waitFor();
  await scanScreen(name);
  await headerBack(page).first().click();
  await byTestId(page, row).first().waitFor();
}

/** Opens a section from the More list (tapping the More tab first brings it back to the list). */
async function openFromMore(page: Page, section: string, shown: string): Promise<void> {
  await openTab(page, 'tab-More', 'screen-More');
  await byTestId(page, `more-row-${section}`).click();
  await byTestId(page, shown).first().waitFor();
}

// Every section in both clubs: the first three as tabs, the others in the More list.
const SECTIONS = [
  'Rebuts',
  'Comunicats',
  'Activitats',
  'Convocatories',
  'Reserves',
  'Botiga',
  'Contactar',
];

const CLUBS = {
  es: {
    host: 'ribera',
    club: 'Ribera',
    idClub: 1,
    signIn: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
  },
  ca: {
    host: 'montsant',
    club: 'Montsant',
    idClub: 2,
    signIn: (page: Page) => signInToMontsant(page, sandboxOrigin()),
  },
} as const;

/** Scans the directory, the club's sign-in form, then every section and a record of each. */
async function scanScreens(
  page: Page,
  language: 'es' | 'ca',
  scanScreen: (name: string) => Promise<void>,
) {
  const { club, idClub, signIn } = CLUBS[language];
  await openDirectory(page, sandboxOrigin());
  await scanScreen('sign-in directory');
  await chooseClub(page, club, idClub);
  await byTestId(page, 'login-submit').waitFor();
  await scanScreen('sign-in form');
  await signIn(page);
  await waitForTabs(page);
  await byTestId(page, 'carnet-card').waitFor();
  await scanScreen('card');
  await openTab(page, 'tab-Rebuts', 'rebut-item-0');
  await scanScreen('receipts');
  await scanRecord(page, scanScreen, 'rebut-item-0', 'screen-Rebut', 'receipt');
  await openTab(page, 'tab-Comunicats', 'comunicat-item-0');
  await scanScreen('communications');
  await scanRecord(page, scanScreen, 'comunicat-item-0', 'screen-Comunicat', 'communication');
  await openTab(page, 'tab-Activitats', 'screen-Activitats');
  await byTestId(page, 'activitat-item-0').first().waitFor();
  await scanScreen('activities');
  await scanRecord(page, scanScreen, 'activitat-item-0', 'screen-ActivitatInfoPage', 'activity');
  await byTestId(page, 'activitats-tabs-1').click();
  const enrolment = page.locator('[data-testid^="inscripcio-item-"][role="button"]').first();
  await enrolment.waitFor();
  await scanScreen('enrolments');
  await enrolment.click();
  await byTestId(page, 'screen-InscripcioInfoPage').waitFor();
  await scanScreen('enrolment');
  await headerBack(page).first().click();
  await openFromMore(page, 'Convocatories', 'convocatoria-item-0');
  await scanScreen('call-ups');
  await scanRecord(page, scanScreen, 'convocatoria-item-0', 'screen-Convocatoria', 'call-up');
  await openFromMore(page, 'Reserves', 'reserva-item-0');
  await scanScreen('bookings');
  await scanRecord(page, scanScreen, 'reserva-item-0', 'screen-Reserva', 'booking');
  await openFromMore(page, 'Botiga', 'comanda-item-0');
  await scanScreen('shop');
  await scanRecord(page, scanScreen, 'comanda-item-0', 'screen-ComandaInfoPage', 'order');
  await openTab(page, 'tab-More', 'screen-More');
  await scanScreen('More');
  await byTestId(page, 'more-row-Notificacions').click();
  await byTestId(page, 'notificacio-item-0').first().waitFor();
  await scanScreen('notifications');
  await scanRecord(page, scanScreen, 'notificacio-item-0', 'screen-Notificacio', 'notification');
  await byTestId(page, 'notificacions-temes').click();
  await byTestId(page, 'screen-Temes').waitFor();
  await scanScreen('topics');
  await headerBack(page).first().click();
  await headerBack(page).first().click();
  await byTestId(page, 'more-row-Documents').click();
  await byTestId(page, 'screen-Documents').waitFor();
  await scanScreen('documents');
  await headerBack(page).first().click();
  if ((await byTestId(page, 'more-row-Noticies').count()) > 0) {
    await byTestId(page, 'more-row-Noticies').click();
    await byTestId(page, 'news-row-0').waitFor();
    await scanScreen('news');
    await scanRecord(page, scanScreen, 'news-row-0', 'screen-Noticia', 'news item');
    await headerBack(page).first().click();
  }
  if ((await byTestId(page, 'more-row-Socis').count()) > 0) {
    await byTestId(page, 'more-row-Socis').click();
    await byTestId(page, 'screen-Socis').waitFor();
    await scanScreen('family');
    await headerBack(page).first().click();
  }
  await byTestId(page, 'more-eliminar').click();
  await byTestId(page, 'screen-EliminarUsuari').waitFor();
  await scanScreen('account deletion');
  await headerBack(page).first().click();
  await byTestId(page, 'more-row-Contactar').click();
  await byTestId(page, 'screen-Contactar').waitFor();
  await scanScreen('contact');
  await byTestId(page, 'contactar-tabs-1').click();
  await byTestId(page, 'tasca-item-0').first().waitFor();
  await scanScreen('contact requests');
  await byTestId(page, 'tasca-item-0').first().click();
  await byTestId(page, 'screen-TascaInfoPage').waitFor();
  await scanScreen('contact request');
}

async function scanEverything(browser: Browser, scheme: Scheme, language: 'es' | 'ca') {
  const look: Look = `${scheme} ${language}`;
  const results: Record<string, ScreenScan> = {};
  scans[look] = results;
  const fault = await sandbox.addFault(menuFault(CLUBS[language].host, SECTIONS));
  try {
    await withPage(browser, `axe-${scheme}-${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await scanScreens(page, language, async (name) => {
        await settled(page);
        results[name] = await scan(page);
      });
    });
  } finally {
    await sandbox.removeFault(fault.id);
  }
}

/** The serious and critical violations per screen. */
function blockingOf(look: Look) {
  return Object.fromEntries(
    Object.entries(scans[look] ?? {}).filter(([, result]) => result.blocking.length > 0),
  );
}

test.afterAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, 'axe-summary.json'), `${JSON.stringify(scans, null, 2)}\n`);
  for (const [look, screens] of Object.entries(scans)) {
    for (const [name, { counts }] of Object.entries(screens)) {
      console.log(`axe ${look} ${name}: ${JSON.stringify(counts)}`);
    }
  }
});

for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['es', 'ca'] as const) {
    test(`in ${scheme} mode in ${language} every screen has no serious or critical accessibility violation, contrast included`, async ({
      browser,
    }) => {
      await scanEverything(browser, scheme, language);
      // Written at once: a failed test's worker is replaced, and its afterAll sees nothing.
      mkdirSync(ARTIFACTS, { recursive: true });
      writeFileSync(
        path.join(ARTIFACTS, `axe-summary-${scheme}-${language}.json`),
        `${JSON.stringify(scans[`${scheme} ${language}`], null, 2)}\n`,
      );
      expect(blockingOf(`${scheme} ${language}`)).toStrictEqual({});
    });
  }
}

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
      await settled(page);
      // The app follows the browser's setting: its pages are drawn dark.
      const background = await page.evaluate(
        () =>
          getComputedStyle(document.querySelector('[data-testid="tab-Home"]')!.parentElement!)
            .backgroundColor,
      );
      await page.screenshot({ path: path.join(ARTIFACTS, `dark-card-${language}.png`) });
      await openTab(page, 'tab-Rebuts', 'rebut-item-0');
      await settled(page);
      await page.screenshot({ path: path.join(ARTIFACTS, `dark-receipts-${language}.png`) });
      expect(background).not.toBe('rgb(255, 255, 255)');
      expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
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
    reach: { more: 'Más', notifications: 'Notificaciones', topics: 'Temas' },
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
    reach: { more: 'Més', notifications: 'Notificacions', topics: 'Temes' },
  },
] as const;

for (const { language, signIn, club, idClub, back, tabs, unread, states, reach } of NAMED) {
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
    expect(snapshot).not.toMatch(PRIVATE_USE);

    // A receipt's state dot is read as the state's text, within the row's name.
    await openTab(page, 'tab-Rebuts', 'rebut-item-0');
    const firstRow = byTestId(page, 'rebut-item-0');
    const state = (await byTestId(page, 'rebut-item-0-estat').getAttribute('aria-label')) ?? '';
    expect(states as readonly string[], `the state dot reads "${state}"`).toContain(state);
    await expect(firstRow.getByRole('img', { name: state, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(state) }).first()).toBeVisible();
    await page.screenshot({ path: path.join(ARTIFACTS, `named-receipts-${language}.png`) });

    // The receipt's back button, then back to the list.
    await firstRow.click();
    await byTestId(page, 'screen-Rebut').waitFor();
    await backButton().click();
    await expect(byTestId(page, 'rebut-item-0')).toBeVisible();

    // A topic toggles from its name as well as from its box.
    await page.getByRole('tab', { name: reach.more }).click();
    await page.getByRole('button', { name: reach.notifications }).click();
    await page.getByRole('button', { name: reach.topics, exact: true }).click();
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
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}

test('a screen reader hears the More rows and notices without icons, which tab of a pair is chosen, and the card as label-value pairs', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  const card = byTestId(page, 'carnet-card');
  await card.waitFor();
  // Each row of the card's data is one pair, read as "label: value"; a link row keeps the
  // link's own name inside its row.
  const pairs = card.getByRole('listitem');
  await expect(pairs.first()).toBeVisible();
  const names = await pairs.evaluateAll((rows) =>
    rows.map(
      (row) =>
        row.getAttribute('aria-label') ?? (row.querySelector('a, [role="link"]') ? 'link' : null),
    ),
  );
  expect(names.length, `the card reads ${names.length} rows`).toBeGreaterThan(1);
  for (const name of names)
    expect(name ?? '', `a card row reads "${name}"`).toMatch(/^([^:]+: \S|link$)/);

  // The More rows by their titles alone: their icons and chevrons are not read.
  await page.getByRole('tab', { name: 'Más' }).click();
  const more = byTestId(page, 'screen-More');
  await more.waitFor();
  // Its title first (then its unread count, where it has one): nothing drawn before it is read.
  await expect(more.getByRole('button', { name: /^Convocatorias\b/ })).toBeVisible();
  expect(await more.ariaSnapshot()).not.toMatch(PRIVATE_USE);

  // A pair of tabs says which one is chosen, and follows the touch.
  for (const [opener, pair] of [
    ['more-row-Contactar', 'contactar-tabs'],
    ['tab-Activitats', 'activitats-tabs'],
  ] as const) {
    await byTestId(page, opener).click();
    const tabs = byTestId(page, pair);
    await expect(tabs).toHaveAttribute('role', 'tablist');
    await expect(tabs.getByRole('tab')).toHaveCount(2);
    await expect(tabs.getByRole('tab', { selected: true })).toHaveAttribute(
      'data-testid',
      `${pair}-0`,
    );
    await byTestId(page, `${pair}-1`).click();
    await expect(tabs.getByRole('tab', { selected: true })).toHaveAttribute(
      'data-testid',
      `${pair}-1`,
    );
    await expect(tabs.getByRole('tab', { selected: false })).toHaveAttribute(
      'data-testid',
      `${pair}-0`,
    );
    expect(await page.locator('body').ariaSnapshot()).not.toMatch(PRIVATE_USE);
  }
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
