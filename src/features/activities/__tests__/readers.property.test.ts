import {
  ApiError,
  readActivitat,
  readActivitats,
  readInscripcio,
  readInscripcions,
  readNivells,
} from '@/api';
import { setLocale } from '@/i18n';

import { itReadsAnyReply } from '@test/readerProperty';

import * as activities from '../model';

beforeAll(() => setLocale('es', '', 'EUR'));

// Each reader of a record, and the rules its screens run over what it read.
itReadsAnyReply('activity and enrolment record', (reply) => {
  const activitat = readActivitat(reply);
  activities.feeText(activitat);
  activities.enrolmentPeriodText(activitat);
  activities.isFewPlaces(activitat.placesLliures);
  const inscripcio = readInscripcio(reply);
  activities.splitByMoment([inscripcio], '2024-01-01 00:00:00');
  activities.canRequestCancellation(inscripcio);
  activities.isCancelled(inscripcio);
});

// A reply that is not a list fails as a failed load does.
itReadsAnyReply(
  'activity and enrolment list',
  (reply) => {
    activities.filterByNivell(readActivitats(reply), '1');
    activities.nivellOptions(readNivells(reply));
    readInscripcions(reply).forEach(activities.canRequestCancellation);
  },
  [ApiError],
);
