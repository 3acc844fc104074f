/*
 * Checks how a call-up becomes a calendar event: its start and length, the answer in its title,
 * its place and uid, and the cases that give no event. Records pass through `readConvocat` first,
 * so the event is built from a reply as the app reads it.
 */
import { readConvocat } from '@/api';

import { convocatoriaEvent } from '../calendarEvent';

/**
 * The first argument replaces top-level fields, the second those inside `convocatoria`. Each value
 * is replaced whole, so `adreces: []` leaves no address.
 */
function convocat(
  overrides: Record<string, unknown> = {},
  convocatoria: Record<string, unknown> = {},
) {
  return readConvocat({
    dataResposta: null,
    tipusResposta: '',
    observacions: '',
    ...overrides,
    convocatoria: {
      idConvocatoria: 12,
      titol: 'Partido de liga',
      data: '2027-01-15',
      hora: '18:30',
      adreces: [
        {
          domicili: 'Carrer Major 1',
          codipostal: '08001',
          municipi: { nom: 'Barcelona' },
          adrecaInternacional: { idAdrecaInternacional: '0' },
        },
      ],
      ...convocatoria,
    },
  });
}

describe('a call-up as a calendar event', () => {
  it("starts at the call-up's time on the phone's own clock and lasts an hour", () => {
    const event = convocatoriaEvent(convocat(), 'ribera')!;
    // The local getters make 18:30 the expected time in whatever zone the tests run.
    expect([event.start.getDate(), event.start.getHours(), event.start.getMinutes()]).toEqual([
      15, 18, 30,
    ]);
    expect(event.end.getTime() - event.start.getTime()).toBe(60 * 60 * 1000);
  });

  it.each([
    ['TPCSI', 'Partido de liga · Sí'],
    ['TPCNO', 'Partido de liga · No'],
    ['TPCPS', 'Partido de liga · Puede ser'],
    ['', 'Partido de liga · Sin responder'],
  ])('shows the answer %j in its title', (tipusResposta, title) => {
    expect(convocatoriaEvent(convocat({ tipusResposta }), 'ribera')?.title).toBe(title);
  });

  it('takes the place as the call-up screen writes it, and a uid from club, kind and id', () => {
    const event = convocatoriaEvent(convocat(), 'ribera')!;
    // The 'screen' form, with a comma before the town.
    expect(event.location).toBe('Carrer Major 1, 08001, Barcelona');
    expect(event.uid).toBe('ribera-convocatoria-12@tarvoloclubs');
    expect(convocatoriaEvent(convocat({}, { adreces: [] }), 'ribera')?.location).toBe('');
  });

  it.each([
    ['no time', { hora: '' }],
    ['no date', { data: '' }],
  ])('is none with %s', (_case, convocatoria) => {
    // Each case blanks one half of the start; either one missing is enough for no event.
    expect(convocatoriaEvent(convocat({}, convocatoria), 'ribera')).toBeUndefined();
  });
});
