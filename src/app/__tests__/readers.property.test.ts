/*
 * Runs generated replies through the listed readers and checks that each result fits its declared
 * shape and that the screens' rules can run over it without throwing. `reader` wraps each one so
 * that reading, shape check and rules happen in that order. The wrappers stand in two tables that
 * differ in the failure they accept: those in the first may throw nothing, those in the second may
 * throw `ApiError`. One property then sends every generated reply through both tables.
 */
import * as fc from 'fast-check';

import * as api from '@/api';
import * as activities from '@/features/activities/model';
import * as callups from '@/features/callups/model';
import * as card from '@/features/card/model';
import * as contact from '@/features/contact/model';
import * as notifications from '@/features/notifications/model';
import * as receipts from '@/features/receipts/model';
import * as shop from '@/features/shop/model';
import { setLocale } from '@/i18n';

import { anyInput, replyRecord } from '@test/arbitraries';
import * as shape from '@test/readerShapes';
import { anyRecord, list, optional } from '@test/shapes';
import type { Shape } from '@test/shapes';

beforeAll(() => setLocale('es', '', 'EUR'));

// Replies as they may come: anything, a record, or a list of records.
const replies = fc.oneof(anyInput, replyRecord, fc.array(replyRecord, { maxLength: 4 }));

/**
 * Has no type parameter, so readers with different result types can stand in one array.
 */
interface Reader {
  name: string;
  /** Reads the reply, checks the value against its declared type, runs the screens' rules. */
  readAndCheck: (reply: unknown) => void;
}

/**
 * A reader of the back end's replies: what it gives has its declared type, and the rules its
 * screens run over that never throw. `failsAs` is the failure of a reply of the wrong shape,
 * which its query reports as a failed load; nothing else may be thrown.
 */
function reader<T>(
  name: string,
  read: (reply: unknown) => T,
  declared: Shape<NoInfer<T>>,
  {
    rules,
    failsAs,
  }: { rules?: (value: T, reply: unknown) => void; failsAs?: typeof api.ApiError } = {},
): Reader {
  // `NoInfer` makes T come from `read` rather than from `declared`, so the shape is held against
  // the reader's own return type at compile time.
  return {
    name,
    readAndCheck: (reply) => {
      let value: T;
      // Only the read stands inside the `try`: an `ApiError` thrown by a rule further down is a
      // test failure, not an accepted failed load.
      try {
        value = read(reply);
      } catch (error) {
        // An accepted failure ends the check here, since there is no value to compare or to run
        // rules over. Without `failsAs` every throw goes on to the caller.
        if (failsAs && error instanceof failsAs) return;
        throw error;
      }
      // Checked before the rules, so a wrong shape is reported as such and not as a crash inside
      // some rule.
      const problem = declared.check(value, name);
      if (problem) throw new Error(problem);
      rules?.(value, reply);
    },
  };
}

/**
 * The results of these calls are dropped, here and in the rule sets below: only a throw counts.
 */
const activitatRules = (activitat: api.Activitat) => {
  activities.feeText(activitat);
  activities.enrolmentPeriodText(activitat);
  activities.isFewPlaces(activitat.placesLliures);
};
const inscripcioRules = (inscripcio: api.Inscripcio) => {
  // A fixed moment instead of the clock, so the same reply takes the same path on every run.
  activities.splitByMoment([inscripcio], '2024-01-01 00:00:00');
  activities.canRequestCancellation(inscripcio);
  activities.isCancelled(inscripcio);
};
const carnetRules = (carnet: api.Carnet, reply: unknown) => {
  // The look is read from the same raw reply as the card, which is why rules receive the reply as
  // well as the value. `as never` only satisfies the compiler; the reply arrives unchanged.
  const look = card.readCardLook(reply as never);
  card.maySeeCard(carnet, look);
  card.seniorityYear(carnet.dataAlta);
  card.categoryRows(carnet.modalitats, look, 'Categorías');
  for (const camp of carnet.campsDinamics) card.campDinamicRow(camp);
};
const comunicatRules = (comunicat: api.Comunicat) => {
  notifications.dayFirstDate(comunicat.dataCreacio);
  notifications.comunicatAdjunts(comunicat);
  notifications.prepareBody(comunicat, notifications.bodyViewOf(comunicat.descripcioIntro));
};
const convocatRules = (convocat: api.Convocat) => {
  callups.addressText(convocat.adreca, 'list');
  callups.addressText(convocat.adreca, 'screen');
  callups.selectedAnswer(convocat.tipusResposta);
  callups.dayMonth(convocat.data);
  callups.dayMonthYear(convocat.data);
};
const tascaRules = (tasca: api.Tasca) => contact.numberedComentaris(tasca.comentarisTasca);
const comandaRules = (comanda: api.Comanda) => {
  shop.comandaImports(comanda);
  shop.canPayRebut(comanda.dadesRebut);
  for (const linia of comanda.liniesComanda) shop.liniaText(linia);
};

// What a reader of a record does not know reads as empty: it never throws.
const RECORD_READERS = [
  reader('readActivitat', api.readActivitat, shape.activitat, { rules: activitatRules }),
  reader('readInscripcio', api.readInscripcio, shape.inscripcio, { rules: inscripcioRules }),
  reader('readAdjunts', api.readAdjunts, list(shape.tileAdjunt)),
  reader('readCarnet', (reply) => api.readCarnet(reply), shape.carnet, { rules: carnetRules }),
  reader('readCardLook', (reply) => card.readCardLook(reply as never), shape.cardLook),
  reader('readColegi', api.readColegi, shape.colegi, {
    rules: (colegi) => {
      if (colegi.adreca) contact.mapSearchUrl(colegi.adreca);
    },
  }),
  reader('readClubContact', api.readClubContact, shape.clubContact),
  reader('readComunicat', api.readComunicat, shape.comunicat, { rules: comunicatRules }),
  reader('readConvocat', api.readConvocat, shape.convocat, { rules: convocatRules }),
  reader('readDocument', api.readDocument, shape.documentRow),
  reader('readDocumentsEntitat', api.readDocumentsEntitat, optional(list(shape.documentRow))),
  reader('readDocumentsSoci', api.readDocumentsSoci, optional(list(shape.documentRow))),
  reader('readNewsItem', api.readNewsItem, shape.newsItem),
  reader('readNotificacio', api.readNotificacio, shape.notificacio),
  reader('readRebut', api.readRebut, shape.rebut),
  reader('readFamilia', api.readFamilia, list(shape.soci)),
  reader('readTasca', api.readTasca, shape.tasca, { rules: tascaRules }),
  reader('readTascaReply', (reply) => api.readTascaReply(reply, 1), optional(shape.tasca)),
];

// A reader of a whole list fails only with the shared ApiError.
const failsAs = api.ApiError;
const LIST_READERS = [
  reader('readActivitats', api.readActivitats, list(shape.activitat), {
    failsAs,
    rules: (activitats) => activities.filterByNivell(activitats, '1'),
  }),
  reader('readNivells', api.readNivells, list(shape.nivell), {
    failsAs,
    rules: (nivells) => activities.nivellOptions(nivells),
  }),
  reader('readInscripcions', api.readInscripcions, list(shape.inscripcio), {
    failsAs,
    rules: (inscripcions) => inscripcions.forEach(activities.canRequestCancellation),
  }),
  reader('readComandes', api.readComandes, list(shape.comanda), {
    failsAs,
    rules: (comandes) => comandes.forEach(comandaRules),
  }),
  reader('readComunicatsPage', api.readComunicatsPage, list(shape.comunicat), {
    failsAs,
    rules: (page) => page.forEach(comunicatRules),
  }),
  reader('readConvocatRecords', api.readConvocatRecords, list(anyRecord), {
    failsAs,
    // This reader gives plain records, so each goes through `readConvocat` first. That second read
    // runs as a rule, outside the accepted failures, so it may not throw even an `ApiError`.
    rules: (records) => records.map(api.readConvocat).forEach(convocatRules),
  }),
  reader('readNotificacions', api.readNotificacions, list(shape.notificacio), { failsAs }),
  reader('readTemes', api.readTemes, list(shape.tema), { failsAs }),
  reader('readRebutsPage', api.readRebutsPage, list(shape.rebut), {
    failsAs,
    rules: (page) => page.forEach((one) => receipts.dayFirst(one.dataVenciment)),
  }),
  reader('readReserves', api.readReserves, list(shape.reserva), { failsAs }),
  reader('readTasques', api.readTasques, list(shape.tasca), {
    failsAs,
    // A reply of `{}` gets this far: its three missing lists read as empty, so the sort runs over
    // an empty array.
    rules: (tasques) => contact.newestFirst(tasques).forEach(tascaRules),
  }),
];

const READERS = [...RECORD_READERS, ...LIST_READERS];

// One reply goes through every reader: making the replies is what takes the time.
it('every reader gives its declared type for any reply, and the rules over it never throw', () => {
  fc.assert(
    fc.property(replies, (reply) => {
      // The readers share one reply object, so a reader that changed it would alter what the later
      // ones see.
      for (const { name, readAndCheck } of READERS) {
        try {
          readAndCheck(reply);
        } catch (error) {
          // fast-check reports the failing reply but not which reader it broke, so the name goes
          // into the message; `cause` keeps the first error and its stack.
          throw new Error(`${name}: ${String(error)}`, { cause: error });
        }
      }
    }),
    { numRuns: 300 },
  );
});
