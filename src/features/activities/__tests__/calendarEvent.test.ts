/*
 * Checks how an enrolment becomes a calendar event. Each case builds a record through
 * readInscripcio, so the texts pass through the real reader before inscripcioEvent turns them into
 * dates.
 */
import { readInscripcio } from '@/api';

import { inscripcioEvent } from '../calendarEvent';

const inscripcio = (activitat: Record<string, unknown>) =>
  readInscripcio({
    idInscripcio: 44,
    estat: 'INSCRESTCONF',
    activitat: {
      nom: 'Curso de natación',
      dataHoraActivitat: '2027-07-01 10:00:00',
      dataHoraFiActivitat: '2027-07-01 12:30:00',
      llocActivitat: 'Piscina municipal',
      ...activitat,
    },
  });

describe('an enrolment as a calendar event', () => {
  it("runs from the activity's start to its end in the phone's time", () => {
    const event = inscripcioEvent(inscripcio({}), 'montsant')!;
    // Date counts months from 0, so 6 is the July of "2027-07-01".
    expect(event.start).toEqual(new Date(2027, 6, 1, 10, 0));
    expect(event.end).toEqual(new Date(2027, 6, 1, 12, 30));
    expect(event).toMatchObject({
      title: 'Curso de natación',
      location: 'Piscina municipal',
      uid: 'montsant-inscripcio-44@tarvoloclubs',
    });
  });

  it.each([
    ['no end', ''],
    ['an end before the start', '2027-07-01 09:00:00'],
  ])('lasts an hour with %s', (_case, dataHoraFiActivitat) => {
    const event = inscripcioEvent(inscripcio({ dataHoraFiActivitat }), 'montsant')!;
    // An end of 09:00 does not follow the 10:00 start, so it is dropped and the event ends at
    // 11:00.
    expect(event.end.getTime() - event.start.getTime()).toBe(60 * 60 * 1000);
  });

  it('is none while the activity has no start', () => {
    expect(inscripcioEvent(inscripcio({ dataHoraActivitat: '' }), 'montsant')).toBeUndefined();
  });
});
