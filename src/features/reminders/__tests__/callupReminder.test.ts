/*
 * Checks when an unanswered call-up's reminder rings and which call-ups get none. Raw answers go
 * through `readConvocat`, so its normalising of nulls is exercised together with
 * `convocatoriaReminder`.
 */
import { readConvocat } from '@/api';

import { convocatoriaReminder } from '../callupReminder';

/**
 * `answer` fills the outer record and `convocatoria` overrides the nested one, because the answer
 * and the event's date and time sit at different levels.
 */
const convocat = (answer: Record<string, unknown>, convocatoria: Record<string, unknown> = {}) =>
  readConvocat({
    ...answer,
    convocatoria: {
      idConvocatoria: 12,
      titol: 'Partido de liga',
      data: '2027-01-15',
      hora: '18:30',
      ...convocatoria,
    },
  });

describe("a call-up's reminder", () => {
  it("rings an hour before the call-up stops taking answers, on the phone's clock", () => {
    // The reminder function compares `dataResposta` with an empty string, so this case rings only
    // if the reader turns null into one.
    const reminder = convocatoriaReminder(convocat({ dataResposta: null }), 'ribera')!;
    expect(reminder.at).toEqual(new Date(2027, 0, 15, 17, 30));
    expect(reminder).toMatchObject({
      uid: 'ribera-convocatoria-12@tarvoloclubs',
      title: 'Partido de liga',
      body: 'Aún no has respondido: puedes hacerlo hasta las 18:30',
    });
  });

  it.each([
    ['answered', { dataResposta: '2027-01-02 10:00:00', tipusResposta: 'TPCSI' }, {}],
    ['without time', { dataResposta: null }, { hora: '' }],
    ['without date', { dataResposta: null }, { data: '' }],
  ])('is none when %s', (_case, answer, convocatoria) => {
    expect(convocatoriaReminder(convocat(answer, convocatoria), 'ribera')).toBeUndefined();
  });
});
