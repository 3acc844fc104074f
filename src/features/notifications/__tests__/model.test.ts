/*
 * Checks the pure functions that prepare a communication for display: which view its body goes to,
 * the HTML handed to that view, its attachments, its date and which navigations stay inside the
 * web view. Records are built by the `comunicatRecord` fixture and passed through `readComunicat`,
 * so the functions work on the same parsed form that the API layer produces. Most tests are tables
 * of input and expected result, with no state shared between them.
 */
import { readComunicat } from '@/api';

import { comunicatRecord, ownLink } from '@test/fixtures/comunicat';

import {
  bodyDocument,
  bodyViewOf,
  carriesOwnColours,
  comunicatAdjunts,
  dayFirstDate,
  prepareBody,
  staysInBodyView,
} from '../model';

/**
 * The app's dark colours. They should appear in the page only when the body has no colours of its
 * own.
 */
const DARK = { background: '#121212', text: '#ececec', dark: true };

describe('the page a web-view body stands on in dark mode', () => {
  // The last value says whether the body counts as coloured. Colour has to come from a style, a
  // colour attribute or a style sheet: 'color: red' in a cell's text does not count, nor does a
  // style that sets only a width.
  it.each([
    [
      'an inline text colour',
      '<table style="font-family:Georgia;color:#1a1a1a"><tr><td>a</td></tr></table>',
      true,
    ],
    ['an inline background', '<td style="background-color: #000">a</td>', true],
    ['a font colour', '<font color="#000000">a</font>', true],
    ['a table background', '<table bgcolor="#ffffff"><tr><td>a</td></tr></table>', true],
    ['a style sheet', '<style>p{color:#222}</style><table><tr><td>a</td></tr></table>', true],
    ['no colours', '<table border="1"><tr><td>a</td></tr></table>', false],
    [
      'the word colour in its text',
      '<table><tr><td>color: red, the colour of the club</td></tr></table>',
      false,
    ],
    ['another style', '<table style="width:100%"><tr><td>a</td></tr></table>', false],
  ])('a body with %s carries colours of its own: %p', (_case, html, own) => {
    expect(carriesOwnColours(html)).toBe(own);
    const page = bodyDocument(html, DARK);
    // The body goes into the page unchanged; only the head differs between the two cases.
    expect(page).toContain(`<body>${html}</body>`);
    // Its own colours on a light page, as mail apps show them; else the app's dark page.
    expect(page).toContain(
      own
        ? '<meta name="color-scheme" content="light"><style>html{background:#ffffff;color:#000000}</style>'
        : '<meta name="color-scheme" content="dark"><style>html{background:#121212;color:#ececec}</style>',
    );
  });
});

/**
 * One block is one div, so `blocks(251)` is just over the HTML view's limit of 250.
 */
const blocks = (count: number) => '<div>x</div>'.repeat(count);
const read = (overrides: Record<string, unknown>) => readComunicat(comunicatRecord(1, overrides));

describe('communication body', () => {
  // The test for a table is case-sensitive and needs a closing ">" somewhere after "<table".
  // Capitals or an unfinished tag therefore stay with the HTML view.
  it.each([
    ['a table tag', '<p>a</p><table border="1"><tr><td>1</td></tr></table>', 'web'],
    ['a table tag in capitals', '<TABLE><tr><td>1</td></tr></TABLE>', 'html'],
    ['"<table" with no ">" after it', 'see <table', 'html'],
    ['251 blocks and a table', `${blocks(251)}<table>`, 'web'],
    ['plain paragraphs', '<p>a</p>', 'html'],
  ])('a body with %s goes to the %s view', (_case, body, view) => {
    expect(bodyViewOf(body)).toBe(view);
  });

  // The limit is inclusive: 250 blocks are still shown and 251 give an error.
  it.each([
    [250, 'html'],
    [251, 'error'],
  ])('%i blocks in the HTML view give %s', (count, kind) => {
    expect(prepareBody(read({ descripcioIntro: blocks(count) }), 'html').kind).toBe(kind);
  });

  // The block limit applies to the HTML view alone; the same 251 blocks pass through the web view
  // untouched.
  it('the web view shows a heavy body in full', () => {
    const body = `${blocks(251)}<table></table>`;
    expect(prepareBody(read({ descripcioIntro: body }), 'web')).toEqual({
      kind: 'html',
      html: body,
    });
  });

  // A line break follows each framing text that is present, and an empty one adds none. With
  // header 'H' and footer 'F' the result is 'H<br/>', the body, then 'F<br/>'.
  it.each<[string, unknown, string]>([
    ['header alone', { textCapcalera: '<b>Club</b>', textPeu: '' }, '<b>Club</b><br/><p>B</p>'],
    ['footer alone', { textCapcalera: '', textPeu: '<i>Peu</i>' }, '<p>B</p><i>Peu</i><br/>'],
    ['both', { textCapcalera: 'H', textPeu: 'F' }, 'H<br/><p>B</p>F<br/>'],
    ['no framing record', undefined, '<p>B</p>'],
  ])('the club framing: %s', (_case, configuracioComunicat, html) => {
    const comunicat = read({ descripcioIntro: '<p>B</p>', configuracioComunicat });
    expect(prepareBody(comunicat, 'html')).toEqual({ kind: 'html', html });
  });

  // Emptiness is judged on the body alone, before framing; otherwise 'H<br/>' would be shown as if
  // it were content.
  it('an empty body shows nothing, not even the framing', () => {
    const comunicat = read({ descripcioIntro: '', configuracioComunicat: { textCapcalera: 'H' } });
    expect(prepareBody(comunicat, 'html')).toEqual({ kind: 'empty' });
    expect(prepareBody(comunicat, 'web')).toEqual({ kind: 'empty' });
  });
});

describe('communication attachments', () => {
  const common = { idAdjunt: 1, path: 'http://x/a.pdf' };
  const own = { idAdjunt: 2, path: 'http://x/b.pdf' };
  // Common attachments come first. What counts is whether the common list exists, not its length:
  // with an empty list the own ones are shown, with no list nothing is.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'common then own',
      { adjunts: [common], colegiatsHasComunicats: ownLink('0', [own]) },
      [common, own],
    ],
    ['common only', { adjunts: [common], colegiatsHasComunicats: ownLink('0') }, [common]],
    [
      'none without a common list',
      { adjunts: undefined, colegiatsHasComunicats: ownLink('0', [own]) },
      [],
    ],
    [
      'own after an empty common list',
      { adjunts: [], colegiatsHasComunicats: ownLink('0', [own]) },
      [own],
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(comunicatAdjunts(read(overrides))).toEqual(expected);
  });
});

describe('the date of a communication', () => {
  // The time part is dropped, and an empty date stays empty instead of turning into stray dashes.
  it.each([
    ['2024-05-06 09:30:00', '06-05-2024'],
    ['2024-05-06', '06-05-2024'],
    ['', ''],
  ])('the date %j shows as %j', (date, shown) => {
    expect(dayFirstDate(date)).toBe(shown);
  });
});

describe('web view navigations', () => {
  // The address alone decides: of these, only `about:blank` stays, whichever navigation type is
  // reported. Even a `data:` page is refused.
  it.each([
    ['about:blank', 'other', true],
    ['about:blank', 'click', true],
    ['mailto:info@club.test', 'click', false],
    ['https://club.test/page', 'other', false],
    ['http://club.test/page', 'other', false],
    ['data:text/html,x', 'other', false],
    // Android reports every navigation as "other", a tapped link included.
    ['mailto:info@club.test', 'other', false],
    ['tel:+34977112233', 'other', false],
    ['https://club.test/page', 'click', false],
  ])('%s (%s) stays in the view: %s', (url, navigationType, stays) => {
    expect(staysInBodyView({ url, navigationType })).toBe(stays);
  });
});
