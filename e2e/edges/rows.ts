/*
 * Describes, as two tables of callbacks, how a browser is driven through the club app's screens:
 * `WRITES` holds a row per operation that changes something, `RECORDS` a row per push kind with
 * the screen it opens. The callbacks take the Playwright page; some also take a `watch`, whose
 * `memo` carries a value from a `before` step to the later `effect`. Those that compare the screen
 * with the club's own answers go through `member`, so `session.current` must be set before they
 * run. Titles, ids and typed texts have to agree with the sandbox's seeded data. A case that does
 * not apply gives its reason under `na`.
 */
import { expect } from '@playwright/test';

import { hexRgb, makePng } from '../../sandbox/files/png';
import { sandboxOrigin } from '../support/browser';
import { clubGet } from '../support/clubApi';
import { refusalOrNothingSent } from '../support/failureTexts';
import { pullDown } from '../support/gestures';
import { sandbox } from '../support/sandboxControl';
import {
  openBooking,
  openCallup,
  openEnrolment,
  openFromMore,
  openNewRequest,
  openReply,
  refocus,
  allUnread,
  tab,
} from '../support/screens';
import {
  byTestId,
  chooseClub,
  fillDocumentForm,
  headerBack,
  openDirectory,
} from '../support/signIn';
import { tapToastAway } from '../support/toasts';

import type { PushedRecord, RecordRow, Watch, WriteRow } from './cases';
import type { MemberSession } from '../support/clubApi';
import type { Page } from '@playwright/test';

/** How long a row waits for what must come: a bound on a hang, not on the machine's speed. */
const EFFECT_WAIT_MS = 60_000;

/**
 * Built in memory when the module loads, so the upload in the `CarnetService.foto` row needs no
 * image on disk.
 */
const PICTURE = makePng(8, 8, hexRgb('#336699'), hexRgb('#99ccff'));

/** The photo just uploaded, as the card shows it: the picked picture, or María's new file. */
const UPLOADED_PHOTO = /^(blob:|data:)|\/foto-101-/;

/** The address of the photo the card shows, or "" without one (it does not wait for one). */
const shownPhoto = (page: Page) =>
  byTestId(page, 'carnet-foto-image')
    .locator('img')
    .evaluateAll((images) => images[0]?.getAttribute('src') ?? '');

/** Switches to a member of the family from the More list; their card shows. */
async function switchFamily(page: Page, idColegiat: number, nom: string): Promise<void> {
  // The family list is reached through More, so this works from a screen where the More tab can be
  // reached, not from the list itself.
  await openFromMore(page, 'more-row-Socis');
  await byTestId(page, `soci-item-${idColegiat}`).click();
  // Waiting for the name makes the switch complete before the caller goes on; otherwise a photo
  // read straight afterwards could still be the previous member's.
  await expect(byTestId(page, 'carnet-nom')).toHaveText(nom);
}

/** The member session of the run, kept by the table as the app signs in. */
export const session: { current?: Promise<MemberSession> } = {};

/**
 * `session.current` is a promise, so a caller that comes while the sign-in is still being answered
 * waits for it, and a failed sign-in rejects here too. With nothing stored it throws at once
 * instead of asking the club without a session.
 */
const member = async () => {
  if (!session.current) throw new Error('no session watched');
  return session.current;
};

/**
 * Matches the status element of a booking row, such as `reserva-item-0-estat`, and not the row
 * itself, so a booking counts once. The locator is evaluated anew at each use, which lets the same
 * expression count before and after a cancellation.
 */
const confirmed = (page: Page) =>
  page.locator('[data-testid^="reserva-item-"][data-testid$="-estat"]', {
    hasText: 'Reserva Confirmada',
  });

/**
 * `first()` keeps Playwright's strict mode from failing when the id is found more than once in the
 * page.
 */
const badge = (page: Page, name: string) => byTestId(page, `badge-${name}`).first();

/** A pushed message of the kind raises its count on the tab's badge: the count it shows. */
async function raisedCount(page: Page, kind: string, tabName: string): Promise<number> {
  // Two, so that one lowered still shows a count.
  for (const title of ['Aviso 1', 'Aviso 2']) {
    // One push at a time: the next goes out only after the banner has shown this one's title, so
    // both have reached the app before the badge is read.
    await sandbox.push({ title, body: title, additionalData: { tipusNotificacio: kind } });
    await expect(byTestId(page, 'push-banner-title').first()).toHaveText(title);
  }
  // `innerText` below would also accept a badge that is present but hidden; this makes sure that
  // the count is really on display.
  await expect(badge(page, tabName)).toBeVisible();
  return Number(await badge(page, tabName).innerText());
}

/**
 * Once a read mark is answered the badge shows the club's own count again, whatever the pushes
 * before it had raised it to.
 */
async function showsClubCount(page: Page, tabName: string, what: string): Promise<void> {
  // This local `session` hides the exported holder of the same name: it is the resolved session,
  // ready to be used for requests.
  const session = await member();
  // Both numbers are read again in each round, because the club's total changes too once the read
  // mark is taken. With a total of 3 and a badge of "5" the round gives false and is repeated; it
  // ends when the badge reads "3".
  await expect
    .poll(
      async () => {
        const reply = (await clubGet(session, `${what}/num_sense_llegir/meu`)) as { total: number };
        const mark = badge(page, tabName);
        // `count()` does not wait, whereas `innerText()` on an absent badge would hang. No badge
        // is taken as 0, so a club total of 0 is met by a tab without one.
        const shown = (await mark.count()) > 0 ? Number(await mark.innerText()) : 0;
        return shown === reply.total;
      },
      { timeout: EFFECT_WAIT_MS },
    )
    .toBe(true);
}

const inputValue = (page: Page, testID: string) => byTestId(page, testID).inputValue();

/** The club's sign-in form, filled in. */
function signInForm(host: 'ribera' | 'montsant') {
  // Returns the step instead of running it, so that a row can store it as its `open`.
  return async (page: Page) => {
    await openDirectory(page, sandboxOrigin());
    // The two clubs sign in differently: one asks for a user and password, the other for an
    // identity document. The texts typed here are repeated in `typed.values` of the `Auth.login`
    // row and have to change together.
    if (host === 'ribera') {
      await chooseClub(page, 'Ribera', 1);
      await byTestId(page, 'input-user').fill('maria@cnribera.test');
      await byTestId(page, 'input-password').fill('Ribera2024');
    } else {
      await chooseClub(page, 'Montsant', 2);
      await fillDocumentForm(page);
    }
    // The button becomes enabled only after the form has taken in the values, so a press that
    // follows is not lost on a disabled button.
    await expect(byTestId(page, 'login-submit')).toBeEnabled();
  };
}

/**
 * Shared by the two sign-in rows, whose forms are left in the same way.
 */
const SIGN_IN_LEFT =
  'leaving the sign-in form is going back to the directory: a late sign-in there is the next run of the same form, and its reply has no screen of its own to outlive';
/**
 * For write rows whose screen is reached only by hand. The rows `ComunicatService.setOpen` and
 * `NotificacioService.read` name their push kind instead, since a push does open those screens.
 */
const NO_RECORD_SCREEN = 'no push opens this screen: its record rows are the push kinds below';
const NO_LIST = 'its reply reloads no list';

/**
 * The braces drop the response that `goBack` resolves to, leaving a step that returns nothing.
 */
const browserBack = async (page: Page) => {
  await page.goBack();
};

/**
 * Builds an `effect` that judges by the requests sent and not by the page, which is why `_page`
 * goes unused. It passes as soon as `watch.sentAfter(list, write)` rises above 0; it is polled
 * because the reload comes some time after the write is answered.
 */
const reloadedAfter = (list: string, write: string) => async (_page: Page, watch: Watch) => {
  await expect
    .poll(() => watch.sentAfter(list, write), { timeout: EFFECT_WAIT_MS })
    .toBeGreaterThan(0);
};

/**
 * Per operation of the catalogue that changes something on the back end: how it is sent from
 * its screen and which cases it takes. An operation missing here fails the table.
 */
export const WRITES: Record<string, WriteRow | { notPressed: string }> = {
  'ReservaService.cancelarReserva': {
    host: 'ribera',
    tabs: ['Reserves'],
    open: openBooking,
    // The button that `press` returns belongs to the confirmation this click brings up, so this
    // has to run first.
    arm: async (page) => {
      await byTestId(page, 'reserva-anular').click();
    },
    press: (page) => byTestId(page, 'reserva-confirmacio-accept'),
    // `:visible` matters here: a bookings screen kept hidden in the page would otherwise count as
    // having returned to it.
    done: (page) => page.locator('[data-testid="screen-Reserves"]:visible'),
    // Anchored at the start only, so whatever the message adds after these words is accepted.
    failed: (page) => refusalOrNothingSent(page, /^No se puede cancelar la Reserva/),
    retry: tapToastAway,
    cases: {
      b: {
        // Counted on the list the booking is opened from.
        before: async (page, watch) => {
          // The first row must be there before counting, as `count()` does not wait: on a list
          // still loading it would store 0, and `effect` would then look for -1 rows, which can
          // never be met.
          await tab('Reserves')(page);
          await byTestId(page, 'reserva-item-0').waitFor();
          watch.memo.confirmed = await confirmed(page).count();
        },
        leave: tab('Reserves'),
        // The list shows one confirmed booking fewer once the cancellation is answered.
        effect: async (page, watch) => {
          // With 3 confirmed bookings stored by `before`, this waits for 2. `toHaveCount` retries
          // by itself, so no poll is needed around it.
          await expect(confirmed(page)).toHaveCount(Number(watch.memo.confirmed) - 1, {
            timeout: EFFECT_WAIT_MS,
          });
        },
      },
      e: { na: NO_RECORD_SCREEN },
      f: {
        list: 'ReservaService.get',
        // Stops at the list, unlike the row's own `open`, which goes on into a booking: this case
        // is about loads of the list, and `older` and `newer` both refocus its tab.
        open: async (page) => {
          await tab('Reserves')(page);
          await byTestId(page, 'reserva-item-0').waitFor();
        },
        older: refocus('Reserves'),
        newer: refocus('Reserves'),
        stale: [],
        // Any first row will do as a sign that the list is showing; its content is not looked at.
        shown: (page) => byTestId(page, 'reserva-item-0'),
      },
    },
  },
  'ConvocatoriaService.set': {
    host: 'ribera',
    tabs: ['Convocatories'],
    // The remark is typed while opening, so `press` is left with the single tap that sends. The
    // same text stands in `typed.values` below.
    open: async (page) => {
      await openCallup(page);
      await byTestId(page, 'convocatoria-observacions').fill('Llego tarde');
    },
    // Limited to the visible button, so a call-up screen hidden behind the current one cannot make
    // the locator ambiguous.
    press: (page) => page.locator('[data-testid="convocatoria-enviar"]:visible'),
    done: (page) => page.getByText('Respuesta enviada correctamente'),
    failed: (page) => refusalOrNothingSent(page, 'No se ha podido enviar la respuesta'),
    // The toast comes to rest over the top half of "ENVIAR": tapped away before sending again.
    retry: tapToastAway,
    typed: {
      values: ['Llego tarde'],
      // Returns one entry per typed field, in the order of `values`; the other rows with a `typed`
      // part keep to the same pairing.
      read: async (page) => [await inputValue(page, 'convocatoria-observacions')],
    },
    cases: {
      b: {
        leave: tab('Convocatories'),
        effect: reloadedAfter('ConvocatoriaService.get', 'ConvocatoriaService.set'),
      },
      e: { na: NO_RECORD_SCREEN },
      f: {
        list: 'ConvocatoriaService.get',
        open: async (page) => {
          await tab('Convocatories')(page);
          await byTestId(page, 'convocatoria-item-0').waitFor();
        },
        // A pull still on its way when an answer sent reloads the list.
        older: async (page) => pullDown(page, 'convocatoria-item-0', 200),
        // The list is loaded again here as a consequence of an answer, not by a gesture. Waiting
        // for the message means that the answer has been accepted by the time the step ends.
        newer: async (page) => {
          await openCallup(page);
          await byTestId(page, 'convocatoria-enviar').click();
          await page.getByText('Respuesta enviada correctamente').waitFor();
        },
        stale: [],
        shown: (page) => byTestId(page, 'convocatoria-item-0'),
      },
    },
  },
  'ActivitatService.solicitarAnulacio': {
    host: 'ribera',
    tabs: ['Activitats'],
    open: openEnrolment,
    // As with a booking, the first tap only opens a dialog; the request leaves with the dialog's
    // accept button.
    arm: async (page) => {
      await byTestId(page, 'inscripcio-delete').click();
    },
    press: (page) => byTestId(page, 'inscripcio-anular-dialog-accept'),
    done: (page) => page.getByText('Solicitud enviada correctamente'),
    failed: (page) => refusalOrNothingSent(page, 'No se puede anular la inscripción'),
    retry: tapToastAway,
    cases: {
      b: {
        // Back on the enrolments before the reply: once answered, they are read again.
        leave: async (page) => {
          await tab('Activitats')(page);
          await byTestId(page, 'activitats-tabs-1').click();
        },
        effect: reloadedAfter(
          'ActivitatService.getInscripcions',
          'ActivitatService.solicitarAnulacio',
        ),
      },
      e: { na: NO_RECORD_SCREEN },
      f: { na: NO_LIST },
    },
  },
  'CarnetService.foto': {
    host: 'ribera',
    tabs: [],
    // Goes nowhere: it expects the card to be on screen already and only waits for its photo area.
    open: async (page) => {
      await byTestId(page, 'carnet-foto').waitFor();
    },
    press: (page) => byTestId(page, 'carnet-foto'),
    // Needed because a click on `press` alone sends nothing: the upload starts once a file has
    // been chosen. The wait for the chooser is set up before the click in `Promise.all`, or the
    // event could fire with nobody listening.
    sendOnce: async (page) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, 'carnet-foto').click(),
      ]);
      // The file is handed over as a name, type and buffer, so no path on the machine is involved.
      await chooser.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
    },
    done: (page) => page.getByText('Imagen actualizada correctamente'),
    failed: (page) => refusalOrNothingSent(page, 'Ha ocurrido algún error al subir la imagen'),
    retry: tapToastAway,
    cases: {
      a: {
        na: 'the press opens the picture chooser, which takes one choice: the send follows the choice, not the press',
      },
      b: {
        // A family switch leaves the member's card for another's before the reply.
        leave: async (page) => {
          await switchFamily(page, 102, 'Pau');
        },
        // The photo was the first member's: never on the other's card, and on hers once back.
        effect: async (page) => {
          // The message shows that the upload has been answered. Checked any earlier, the absence
          // of the photo on the other card would prove nothing.
          await page.getByText('Imagen actualizada correctamente').waitFor({
            timeout: EFFECT_WAIT_MS,
          });
          // Makes sure that the late reply did not bring the first member's card back, so the
          // photo read next belongs to Pau's card.
          await expect(byTestId(page, 'carnet-nom')).toHaveText('Pau');
          // A single reading without retries. A card with no photo gives "", which does not match
          // the pattern and passes.
          expect(await shownPhoto(page)).not.toMatch(UPLOADED_PHOTO);
          await switchFamily(page, 101, 'María');
          // Polled, unlike the check above, because the photo may appear a little after the name.
          // Either the picked picture or an address containing `/foto-101-` is accepted, 101 being
          // the member switched back to.
          await expect
            .poll(() => shownPhoto(page), { timeout: EFFECT_WAIT_MS })
            .toMatch(UPLOADED_PHOTO);
        },
      },
      e: { na: NO_RECORD_SCREEN },
      f: { na: NO_LIST },
    },
  },
  'ComunicatService.setOpen': {
    host: 'ribera',
    tabs: ['Comunicats'],
    // Opening an unread communication sends its read mark.
    open: async (page) => {
      // Resetting comes before the refocus, so the list then shown, and its first item, reflect
      // the unread state that opening needs in order to send a mark.
      await allUnread(page);
      await refocus('Comunicats')(page);
      await byTestId(page, 'comunicat-item-0').waitFor();
    },
    press: (page) => byTestId(page, 'comunicat-item-0'),
    done: (page) => byTestId(page, 'comunicat-titol'),
    // A failed mark is only logged: the communication shows all the same.
    failed: (page) => byTestId(page, 'comunicat-titol'),
    retry: tab('Comunicats'),
    cases: {
      b: {
        // Pushes raise the count above the club's first.
        before: async (page) => {
          await raisedCount(page, 'comunicat', 'Comunicats');
        },
        leave: tab('Comunicats'),
        effect: (page) => showsClubCount(page, 'Comunicats', 'comunicats'),
      },
      e: { na: 'the record screen is the push kind comunicat below' },
      f: {
        list: 'ComunicatService.get',
        open: async (page) => {
          await tab('Comunicats')(page);
          await byTestId(page, 'comunicat-item-0').waitFor();
        },
        older: refocus('Comunicats'),
        newer: refocus('Comunicats'),
        stale: [],
        shown: (page) => byTestId(page, 'comunicat-item-0'),
      },
    },
  },
  'NotificacioService.read': {
    host: 'ribera',
    tabs: [],
    open: async (page) => {
      await openFromMore(page, 'more-row-Notificacions');
      // `press` takes item 0 by position, so its title is checked first to be sure it is the
      // expected one. The pushed titles "Aviso 1" and "Aviso 2" do not contain this text and
      // cannot pass for it.
      await expect(byTestId(page, 'notificacio-item-0')).toContainText('Aviso 14');
    },
    // The newest notification, unread in the seed.
    press: (page) => byTestId(page, 'notificacio-item-0'),
    done: (page) => byTestId(page, 'notificacio-titol'),
    failed: (page) => byTestId(page, 'notificacio-titol'),
    // A failed mark leaves it unread: back on the list, opening it again marks it again.
    retry: async (page) => {
      // The failed attempt ended inside the notification, where there is no list item to press;
      // waiting for the list puts the page back where `press` can work.
      await headerBack(page).click();
      await byTestId(page, 'screen-Notificacions').waitFor();
    },
    cases: {
      b: {
        before: async (page) => {
          // Notifications are reached through More, so a `generica` push counts on that tab's
          // badge and not on one of their own.
          await raisedCount(page, 'generica', 'More');
        },
        leave: tab('More'),
        effect: (page) => showsClubCount(page, 'More', 'notificacions'),
      },
      e: { na: 'the record screen is the push kind generica below' },
      f: { na: 'its reply reloads no list: the list shows the marks of the session as read' },
    },
  },
  'NotificacioService.setTemes': {
    host: 'ribera',
    tabs: [],
    open: async (page) => {
      await openFromMore(page, 'more-row-Notificacions');
      await byTestId(page, 'notificacions-temes').click();
      await page.locator('[data-testid^="tema-"]').first().waitFor();
      // Subscribed to 1 and 3 in the seed: 2 added.
      await byTestId(page, 'tema-2').click();
    },
    press: (page) => byTestId(page, 'temes-guardar'),
    // The topics screen goes back once the save is taken (a second tap may land on the list
    // below).
    done: (page) =>
      page.locator(
        '[data-testid="notificacions-temes"]:visible, [data-testid="notificacio-titol"]:visible',
      ),
    failed: (page) => byTestId(page, 'temes-error'),
    typed: {
      values: ['true', 'true', 'true', 'false'],
      // Reads topics 1 to 4 in that order: 1 and 3 were already on, `open` added 2, and 4 stays
      // off, hence true, true, true, false. A topic without the attribute gives "", which equals
      // neither state.
      read: async (page) =>
        Promise.all(
          [1, 2, 3, 4].map(
            async (id) => (await byTestId(page, `tema-${id}`).getAttribute('aria-checked')) ?? '',
          ),
        ),
    },
    cases: {
      b: {
        na: 'its only effect is the screen’s own going back: the topics are asked afresh at every showing, so nothing the member goes to shows the reply',
      },
      e: { na: NO_RECORD_SCREEN },
      f: { na: NO_LIST },
    },
  },
  'TascaService.postTascaColegiat': {
    host: 'ribera',
    tabs: [],
    open: openNewRequest,
    press: (page) => byTestId(page, 'consulta-nova-send'),
    done: (page) => byTestId(page, 'result-ok'),
    failed: (page) => byTestId(page, 'result-error'),
    // Here a failure takes the form of a result with its own retry button, so that button is used
    // where other rows tap a toast away.
    retry: async (page) => {
      await byTestId(page, 'result-retry').click();
    },
    typed: {
      values: ['Horario', 'No encuentro el horario.'],
      // No step of this row types these texts itself: they have to match what `openNewRequest`
      // leaves in the two fields, name first and description second.
      read: async (page) => [
        await inputValue(page, 'input-nom'),
        await inputValue(page, 'input-descripcio'),
      ],
    },
    cases: {
      b: {
        // The browser's back is the one way out the sending overlay leaves: refused until the
        // reply, which then shows on the form.
        leave: browserBack,
        effect: async (page) => {
          await byTestId(page, 'result-ok').waitFor({ timeout: EFFECT_WAIT_MS });
        },
      },
      e: { na: NO_RECORD_SCREEN },
      f: {
        na: 'the requests list is asked once per showing of the contact page: showing it again while that request is on its way sends no newer one (seen by this table)',
      },
    },
  },
  'TascaService.postComentariTascaColegiat': {
    host: 'ribera',
    tabs: [],
    open: openReply,
    press: (page) => byTestId(page, 'consulta-respondre-send'),
    done: (page) => byTestId(page, 'result-ok'),
    failed: (page) => byTestId(page, 'result-error'),
    retry: async (page) => {
      await byTestId(page, 'result-retry').click();
    },
    typed: {
      values: ['Gracias.'],
      // The text comes from `openReply`, so a change to what it types has to be repeated in
      // `values`.
      read: async (page) => [await inputValue(page, 'input-text')],
    },
    cases: {
      b: {
        // The browser's back is the one way out the sending overlay leaves: refused until the
        // reply, which then shows on the form.
        leave: browserBack,
        effect: async (page) => {
          await byTestId(page, 'result-ok').waitFor({ timeout: EFFECT_WAIT_MS });
        },
      },
      e: { na: NO_RECORD_SCREEN },
      f: { na: 'its reply reloads no list: the request opened again is read from the list' },
    },
  },
  'UsuariService.eliminarMe': {
    host: 'ribera',
    tabs: [],
    open: async (page) => {
      await openFromMore(page, 'more-eliminar');
      // The confirmation word is entered as part of opening, so that `press` stays a single tap.
      await byTestId(page, 'eliminar-input').fill('ELIMINAR');
    },
    press: (page) => byTestId(page, 'eliminar-acceptar'),
    // Success is recognised by the app landing on the list of clubs, as there is no account left
    // to show a screen for.
    done: (page) => byTestId(page, 'screen-ListClubs'),
    // A failed deletion shows no message by its rules: the screen stays, signed in.
    failed: (page) => byTestId(page, 'eliminar-acceptar'),
    typed: {
      values: ['ELIMINAR'],
      read: async (page) => [await inputValue(page, 'eliminar-input')],
    },
    cases: {
      b: {
        leave: tab('Home'),
        // The member has gone to Home before the reply, yet must still end on the list of clubs:
        // the outcome cannot depend on the deletion screen being open.
        effect: async (page) => {
          await byTestId(page, 'screen-ListClubs').waitFor({ timeout: EFFECT_WAIT_MS });
        },
      },
      e: { na: NO_RECORD_SCREEN },
      f: { na: NO_LIST },
    },
  },
  'Auth.login': {
    host: 'ribera',
    tabs: [],
    signedOut: true,
    open: signInForm('ribera'),
    press: (page) => byTestId(page, 'login-submit'),
    done: (page) => byTestId(page, 'tab-Home'),
    // Only an error element with some non-blank text counts; one that is present but empty does
    // not mean that the sign-in failed.
    failed: (page) => byTestId(page, 'login-error').filter({ hasText: /\S/ }),
    typed: {
      values: ['maria@cnribera.test', 'Ribera2024'],
      read: async (page) => [
        await inputValue(page, 'input-user'),
        await inputValue(page, 'input-password'),
      ],
    },
    cases: { b: { na: SIGN_IN_LEFT }, e: { na: NO_RECORD_SCREEN }, f: { na: NO_LIST } },
  },
  'Auth.loginDni': {
    host: 'montsant',
    tabs: [],
    signedOut: true,
    open: signInForm('montsant'),
    press: (page) => byTestId(page, 'login-submit'),
    done: (page) => byTestId(page, 'tab-Home'),
    // Same rule as in the `Auth.login` row: the element has to carry text before it counts as a
    // failure.
    failed: (page) => byTestId(page, 'login-error').filter({ hasText: /\S/ }),
    typed: {
      values: ['12345678Z'],
      // This form has a single field, and `values` has to agree with what `fillDocumentForm` types
      // into it.
      read: async (page) => [await inputValue(page, 'input-document')],
    },
    cases: {
      b: { na: SIGN_IN_LEFT },
      e: { na: NO_RECORD_SCREEN },
      f: { na: NO_LIST },
    },
  },
  'Auth.signup': { notPressed: 'no screen starts it: the account page is the club’s own site' },
  'NotificacioService.setToken': {
    notPressed:
      'push registration at sign-in, which no member presses; nobody reads its reply (registering again after a sign-in is the push wrapper’s unit test)',
  },
  'NotificacioService.deleteToken': {
    notPressed:
      'push deregistration at sign-out, which no member presses on its own; nobody reads its reply (the sign-out’s deregistration is the More list’s unit test)',
  },
};

/**
 * Just the fields of a communication that are used here. The read state sits in a nested array and
 * is a string, not a boolean or a number.
 */
interface Listed {
  idComunicat: number;
  titol: string;
  colegiatsHasComunicats: { isObert: string }[];
}

/**
 * Asks the club directly, because a push needs the record's id as well as its title. Only the
 * first page of up to 10 is looked at, and the first two unread ones are returned in the order of
 * the reply.
 */
async function unreadComunicats(): Promise<[PushedRecord, PushedRecord]> {
  const me = await member();
  const page = (await clubGet(
    me,
    `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${me.idColegiat}`,
  )) as Listed[];
  // Compared with the string '0'. An entry whose nested array is empty gives undefined and is left
  // out instead of throwing.
  const unread = page.filter((one) => one.colegiatsHasComunicats[0]?.isObert === '0');
  // Stops with a message naming what the seed lacks, before an undefined record can reach the
  // mapping below.
  if (unread.length < 2) throw new Error('two unread communications in the seed');
  // `map` yields an array of unknown length; the cast to a pair holds because at least two entries
  // were checked for just above.
  return [unread[0], unread[1]].map((one) => ({ id: one.idComunicat, title: one.titol })) as [
    PushedRecord,
    PushedRecord,
  ];
}

/**
 * Each notification carries two ids: the individual one goes into `id`, matching the row's
 * `idKey`, and the external one into `sendId`. As with communications, unread is the string '0'
 * and fewer than two is an error.
 */
async function unreadNotificacions(): Promise<[PushedRecord, PushedRecord]> {
  const me = await member();
  const list = (await clubGet(me, 'notificacions/meu?page=0')) as {
    idNotificacioIndividual: number;
    idNotificacioExterna: number;
    titol: string;
    isLlegida: string;
  }[];
  const unread = list.filter((one) => one.isLlegida === '0');
  if (unread.length < 2) throw new Error('two unread notifications in the seed');
  return [unread[0], unread[1]].map((one) => ({
    id: one.idNotificacioIndividual,
    title: one.titol,
    sendId: one.idNotificacioExterna,
  })) as [PushedRecord, PushedRecord];
}

/**
 * Picks by title, not by position, since nothing here filters the list for call-ups that can be
 * answered. The order of the reply therefore does not matter, but both titles must match the seed
 * exactly, accents included.
 */
async function answerableCallups(): Promise<[PushedRecord, PushedRecord]> {
  const me = await member();
  const list = (await clubGet(me, `convocats/meu?idColegiat=${me.idColegiat}`)) as {
    convocatoria: { idConvocatoria: number; titol: string };
  }[];
  // Throws on a title that is not found, so the error names the missing call-up instead of
  // surfacing later as a push without an id.
  const pick = (title: string) => {
    const found = list.find((one) => one.convocatoria.titol === title);
    if (!found) throw new Error(`the call-up "${title}" in the seed`);
    return { id: found.convocatoria.idConvocatoria, title };
  };
  return [pick('Encuentro en Perpiñán'), pick('Trofeo de primavera')];
}

/**
 * The reply is split into three lists, joined so that `pendents` come first and the others only
 * fill up the pair. With one in `pendents`, none in `vencudes` and two in `completades`, the
 * result is the pending one and the first completed one.
 */
async function pendingTasques(): Promise<[PushedRecord, PushedRecord]> {
  const me = await member();
  // Hides the module's `Listed` interface within this function; here the name stands for a whole
  // array, not a single entry.
  type Listed = { idTasca: number; nom: string }[];
  const lists = (await clubGet(me, `tasques/colegiat/${me.idColegiat}/meu`)) as Record<
    'pendents' | 'vencudes' | 'completades',
    Listed
  >;
  const list = [...lists.pendents, ...lists.vencudes, ...lists.completades];
  if (list.length < 2) throw new Error('two requests in the seed');
  return [list[0], list[1]].map((one) => ({ id: one.idTasca, title: one.nom })) as [
    PushedRecord,
    PushedRecord,
  ];
}

/**
 * Points to the `WRITES` row that covers the same send, so that it is not described twice. The
 * name ends up as plain text in the reason, so renaming a row means changing it here as well.
 */
const ITS_WRITE = (row: string) => ({ na: `the screen’s send is the row ${row}` });
const NO_SEND_HERE = { na: 'the screen sends nothing the member presses' };

/** Per push kind, the record screen it opens. A kind missing here fails the table. */
export const RECORDS: Record<string, RecordRow> = {
  comunicat: {
    idKey: 'idComunicat',
    getOne: 'ComunicatService.getOne',
    tabs: ['Comunicats', 'Convocatories'],
    records: unreadComunicats,
    // Restricted to the visible title, so that a record screen left hidden under another tab is
    // not mistaken for the one just opened.
    title: (page) => page.locator('[data-testid="comunicat-titol"]:visible'),
    send: { operation: 'ComunicatService.setOpen' },
    cases: {
      a: ITS_WRITE('ComunicatService.setOpen'),
      b: ITS_WRITE('ComunicatService.setOpen'),
      c: ITS_WRITE('ComunicatService.setOpen'),
      d: ITS_WRITE('ComunicatService.setOpen'),
    },
  },
  generica: {
    idKey: 'idNotificacioIndividual',
    getOne: 'NotificacioService.getOne',
    tabs: ['Comunicats', 'Convocatories'],
    records: unreadNotificacions,
    title: (page) => page.locator('[data-testid="notificacio-titol"]:visible'),
    send: { operation: 'NotificacioService.read' },
    cases: {
      a: ITS_WRITE('NotificacioService.read'),
      b: ITS_WRITE('NotificacioService.read'),
      c: ITS_WRITE('NotificacioService.read'),
      d: ITS_WRITE('NotificacioService.read'),
    },
  },
  convocatoria: {
    idKey: 'idConvocatoria',
    getOne: 'ConvocatoriaService.getOne',
    tabs: ['Comunicats', 'Convocatories'],
    records: answerableCallups,
    title: (page) => page.locator('[data-testid="convocatoria-titol"]:visible'),
    // Finds the record by its title in the list, so the list must contain it. The `role="button"`
    // part selects the row to tap and not an inner element whose id begins the same way; two rows
    // containing the title would make the click fail.
    openFirst: async (page, record) => {
      await tab('Convocatories')(page);
      await page
        .locator('[data-testid^="convocatoria-item-"][role="button"]', { hasText: record.title })
        .click();
    },
    send: {
      operation: 'ConvocatoriaService.set',
      // Answering takes a press of its own, whereas the `comunicat` and `generica` rows name only
      // an operation. The wait for the message keeps the step from ending while the answer is
      // still on its way.
      act: async (page) => {
        await page.locator('[data-testid="convocatoria-enviar"]:visible').click();
        await page.getByText('Respuesta enviada correctamente').waitFor();
      },
    },
    cases: {
      a: ITS_WRITE('ConvocatoriaService.set'),
      b: ITS_WRITE('ConvocatoriaService.set'),
      c: ITS_WRITE('ConvocatoriaService.set'),
      d: ITS_WRITE('ConvocatoriaService.set'),
    },
  },
  tasca: {
    idKey: 'idTasca',
    getOne: 'TascaService.getTasca',
    tabs: [],
    records: pendingTasques,
    // This row has no `send`, in line with its cases: the request's screen only leads on to the
    // reply form, which has its own row in `WRITES`.
    title: (page) => page.locator('[data-testid="tasca-nom"]:visible'),
    cases: {
      a: NO_SEND_HERE,
      b: NO_SEND_HERE,
      c: NO_SEND_HERE,
      d: { na: 'the reply form it opens is the row TascaService.postComentariTascaColegiat' },
    },
  },
};
