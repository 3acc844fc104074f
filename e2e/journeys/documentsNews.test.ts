/*
 * Opens documents and then news from the More list of each club and checks the headings, titles
 * and order shown, the calls that were sent and the addresses handed to the browser. Two recorders
 * are set up before the sign-in: a replacement for window.open inside the page and a request
 * listener outside it. Both only add to their lists, so later checks have to allow for what
 * earlier steps left there. CLUBS holds what each club should show in its own language, and one
 * test is made from each entry.
 */
import { sandboxOrigin, sandboxPort } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

/** Keeps the addresses that the link opener hands to the browser instead of opening them. */
async function captureOpenedAddresses(page: Page): Promise<void> {
  // Has to be registered before the app is opened, as it takes effect in documents loaded
  // afterwards. The list belongs to the window, so a full page load would start it empty again;
  // the test moves about by tabs and buttons and counts on one growing list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Fetches a copy of the list as it stands at the moment of the call.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

interface Sent {
  host: string;
  path: string;
  /**
   * Null when the call had no authorization header.
   */
  auth: string | null;
}

/** The documents calls the page sends, with their host and bearer header. */
function recordDocumentCalls(page: Page): Sent[] {
  // Handed back empty and filled as calls are made, so it is read once the rows are on screen.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The pattern is tried on the path without its query, so
    // '/colegiats/meu/documents?idColegiat=101' is kept, while a path that goes on after
    // 'documents' is not.
    if (request.method() === 'GET' && /\/colegiats\/meu\/(documents|adjunts)$/.test(url.pathname)) {
      sent.push({
        host: url.host,
        path: `${url.pathname}${url.search}`,
        auth: request.headers().authorization ?? null,
      });
    }
  });
  return sent;
}

/**
 * Picks elements by the start and the end of their test id: 'document-row-0-titol' is taken,
 * 'document-row-0-carpeta' is not. It does not wait for rows, so the caller has to do so first.
 */
const texts = (page: Page, pattern: string) =>
  page.locator(`[data-testid^="${pattern}"][data-testid$="-titol"]`).allInnerTexts();

interface Club {
  /**
   * Serves as the name of the test and as the first part of the club's host.
   */
  endpoint: string;
  /**
   * Expected in the query of both documents calls and in the file name of the member's
   * certificate.
   */
  idColegiat: number;
  lang: 'es' | 'ca';
  signIn: (page: Page) => Promise<void>;
  sections: [string, string];
  documents: string[];
  firstFolder: string;
  news: string[];
  firstNewsText: string;
  linkText: string;
  /** The heading of the second news item. */
  heading: string;
  /** The More tab's name and its documents and news rows', in the club's language. */
  names: { more: string; documents: string; news: string };
}

/**
 * The titles stand in the order of the screen, and rows are numbered straight through both
 * sections: of the five documents, row 0 is the statutes and row 3 the certificate.
 */
const CLUBS: Club[] = [
  {
    endpoint: 'ribera',
    idColegiat: 101,
    lang: 'es',
    signIn: (page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
    sections: ['Documentos de la entidad', 'Tus documentos'],
    documents: [
      'Estatutos',
      'Acta de la asamblea',
      'Calendario',
      'Certificado de socio',
      'Revisión médica',
    ],
    firstFolder: 'Normativa',
    news: ['Nueva temporada', 'Resultados del trofeo', 'Obras en el vestuario'],
    firstNewsText: 'Empieza la nueva temporada.',
    linkText: 'Horarios',
    heading: 'Clasificación',
    names: { more: 'Más', documents: 'Documentos', news: 'Noticias' },
  },
  {
    endpoint: 'montsant',
    idColegiat: 201,
    lang: 'ca',
    signIn: (page) => signInToMontsant(page, sandboxOrigin()),
    sections: ["Documents de l'entitat", 'Els teus documents'],
    documents: [
      'Estatuts',
      'Acta de l’assemblea',
      'Calendari',
      'Certificat de soci',
      'Revisió mèdica',
    ],
    firstFolder: 'Normativa',
    news: ['Nova temporada', 'Resultats del trofeu', 'Obres al vestidor'],
    firstNewsText: 'Comença la nova temporada.',
    linkText: 'Horaris',
    heading: 'Classificació',
    names: { more: 'Més', documents: 'Documents', news: 'Notícies' },
  },
];

for (const club of CLUBS) {
  test(`${club.endpoint}: documents and news open from the More list, and their links through the link opener`, async ({
    page,
    pageErrors,
  }) => {
    const clubOrigin = `http://${club.endpoint}.localhost:${sandboxPort()}`;
    // Both recorders start before the sign-in, so the first document the app loads and its first
    // calls are covered.
    await captureOpenedAddresses(page);
    const sent = recordDocumentCalls(page);
    await club.signIn(page);
    await waitForTabs(page);

    // Documents: the club's, then the member's own.
    await page.getByRole('tab', { name: club.names.more }).click();
    await page.getByRole('button', { name: club.names.documents }).click();
    // Row 4 is the last of the five, so once it shows, the texts below can be read without further
    // waiting.
    await byTestId(page, 'document-row-4').waitFor();
    expect([
      await byTestId(page, 'documents-section-entitat').innerText(),
      await byTestId(page, 'documents-section-soci').innerText(),
    ]).toStrictEqual(club.sections);
    expect(await texts(page, 'document-row-')).toStrictEqual(club.documents);
    await expect(byTestId(page, 'document-row-0-carpeta')).toHaveText(club.firstFolder, {
      useInnerText: true,
    });
    await expect(byTestId(page, 'document-row-1-carpeta'), 'no folder').toHaveCount(0);
    await expect(byTestId(page, 'document-row-0-tipus')).toHaveText('PDF', { useInnerText: true });
    await page.screenshot({ path: `e2e/artifacts/documents-${club.lang}.png` });
    // The two calls may leave in either order, so a copy is sorted by path, which puts 'adjunts'
    // before 'documents'. Comparing the whole list also means that there may be no third call.
    // Both entries are held against the first one's header, so they have to share a token, whose
    // form is checked next.
    expect([...sent].sort((a, b) => a.path.localeCompare(b.path))).toStrictEqual([
      {
        host: `${club.endpoint}.localhost:${sandboxPort()}`,
        path: `/api.php/api/v1.0/colegiats/meu/adjunts?idColegiat=${club.idColegiat}`,
        auth: sent[0].auth,
      },
      {
        host: `${club.endpoint}.localhost:${sandboxPort()}`,
        path: `/api.php/api/v1.0/colegiats/meu/documents?idColegiat=${club.idColegiat}`,
        auth: sent[0].auth,
      },
    ]);
    expect(sent[0].auth ?? '').toMatch(/^Bearer \S+$/);

    await byTestId(page, 'document-row-0').click();
    await byTestId(page, 'document-row-3').click();
    // Strict equality covers the order of the clicks as well. Row 3 leads to a file with the
    // member's own number, 'certificat-101.pdf' for Ribera.
    expect(await openedAddresses(page)).toStrictEqual([
      `${clubOrigin}/media/reglament.pdf`,
      `${clubOrigin}/media/certificat-${club.idColegiat}.pdf`,
    ]);

    // News: back to the More list by its tab, then the feed and its first item.
    await page.getByRole('tab', { name: club.names.more }).click();
    await page.getByRole('button', { name: club.names.news }).click();
    await byTestId(page, 'news-row-2').waitFor();
    expect(
      await page.locator('[data-testid^="news-row-"][data-testid$="-title"]').allInnerTexts(),
    ).toStrictEqual(club.news);
    await expect(byTestId(page, 'news-row-0-date')).toHaveText(/^\d\d\/\d\d\/\d{4} 08:00$/, {
      useInnerText: true,
    });
    await page.screenshot({ path: `e2e/artifacts/noticies-${club.lang}.png` });

    await byTestId(page, 'news-row-0').click();
    await expect(byTestId(page, 'noticia-title')).toHaveText(club.news[0], { useInnerText: true });
    // A locator is resolved at each use, so this one also serves for the second news item further
    // down.
    const content = byTestId(page, 'noticia-content');
    await content.getByText(club.firstNewsText).waitFor();
    await byTestId(page, 'noticia-thumbnail').waitFor();
    await page.screenshot({ path: `e2e/artifacts/noticia-${club.lang}.png` });
    await content.getByText(club.linkText).click();
    // The first two addresses are those of the documents opened earlier, so cutting them off
    // leaves the link of this news item alone.
    expect((await openedAddresses(page)).slice(2)).toStrictEqual([
      `${clubOrigin}/pagina/temporada`,
    ]);

    // The second item: a heading and a list, at their sizes, and no picture.
    await page.getByRole('tab', { name: club.names.more }).click();
    await page.getByRole('button', { name: club.names.news }).click();
    await byTestId(page, 'news-row-1').click();
    await expect(byTestId(page, 'noticia-title')).toHaveText(club.news[1], { useInnerText: true });
    // An exact match keeps a longer text that merely contains the word from being measured
    // instead. The computed size is in pixels, whatever unit the style used.
    const fontSize = (text: string) =>
      content.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontSize);
    expect([await fontSize(club.heading), await fontSize('Montsant')]).toStrictEqual([
      '18px',
      '16px',
    ]);
    // Comes after the title and the content of the second item have been read, so the missing
    // picture is not just one that has yet to appear.
    await expect(byTestId(page, 'noticia-thumbnail')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/noticia-sense-foto-${club.lang}.png` });
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}
