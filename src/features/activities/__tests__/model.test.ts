/*
 * Checks two rules over enrolments: which side of a reference moment each falls on, and whether
 * its delete button shows. Records start from a shared fixture, change only the fields a case
 * names and go through readInscripcio, so absent values are tested as the reader leaves them.
 */
import { readInscripcio } from '@/api';

import { inscripcioRecord } from '@test/fixtures/activity';

import { canRequestCancellation, splitByMoment } from '../model';

/**
 * The activity is merged on its own because a plain spread of the overrides would replace the
 * whole nested record and lose the fixture's other fields.
 */
const enrolment = (overrides: Record<string, unknown>, activitat: Record<string, unknown> = {}) =>
  readInscripcio(
    inscripcioRecord({
      ...overrides,
      activitat: { ...inscripcioRecord().activitat, ...activitat },
    }),
  );

describe('splitting enrolments around the reference moment', () => {
  it('lists no start and a past start as current, a later start as upcoming, each in order', () => {
    const starting = (nom: string, dataHoraActivitat: string | undefined) =>
      enrolment({}, { nom, dataHoraActivitat });
    // The reference moment equals the start of "same moment"; the comparison is strict, so that
    // one stays current.
    const { actuals, proximes } = splitByMoment(
      [
        starting('later', '2024-03-05 10:00:00'),
        starting('no start', ''),
        starting('earlier', '2024-03-05 08:00:00'),
        starting('absent', undefined),
        starting('same moment', '2024-03-05 09:07:00'),
        starting('next day', '2024-03-06 00:00:00'),
      ],
      '2024-03-05 09:07:00',
    );
    // The order is that of the input, not of time: "no start" stays ahead of "earlier".
    expect(actuals.map((one) => one.activitat.nom)).toEqual([
      'no start',
      'earlier',
      'absent',
      'same moment',
    ]);
    expect(proximes.map((one) => one.activitat.nom)).toEqual(['later', 'next day']);
  });
});

describe('the delete button', () => {
  it.each([
    { name: 'a pending enrolment', overrides: {}, activitat: {}, shown: true },
    {
      name: 'an absent cancellation flag',
      overrides: {},
      activitat: { isPermetreAnularInscripcions: undefined },
      shown: true,
    },
    {
      name: 'cancellation not allowed',
      overrides: {},
      activitat: { isPermetreAnularInscripcions: '0' },
      shown: false,
    },
    {
      name: 'a cancelled enrolment',
      overrides: { estat: 'INSCRESTANULADA' },
      activitat: {},
      shown: false,
    },
    { name: 'id 0', overrides: { idInscripcio: 0 }, activitat: {}, shown: false },
    { name: 'no id', overrides: { idInscripcio: undefined }, activitat: {}, shown: false },
    { name: 'a negative id', overrides: { idInscripcio: -1 }, activitat: {}, shown: false },
  ])('$name: shown $shown', ({ overrides, activitat, shown }) => {
    // Ids 0, -1 and absent all have to end as not above 0 once read.
    expect(canRequestCancellation(enrolment(overrides, activitat))).toBe(shown);
  });
});
