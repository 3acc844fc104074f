import { setLocale } from '@/i18n';

import { itReadsAnyReply } from '@test/readerProperty';

import * as callups from '../model';

beforeAll(() => setLocale('es', '', 'EUR'));

// Reads a reply and runs the screen's rules over what was read, as its screens do.
itReadsAnyReply('call-ups', (reply) => {
  for (const record of [...(callups.readConvocatRecords(reply) ?? []), reply]) {
    const one = callups.readConvocat(record);
    callups.addressText(one.adreca, 'list');
    callups.addressText(one.adreca, 'screen');
    callups.selectedAnswer(one.tipusResposta);
    callups.dayMonth(one.data);
    callups.dayMonthYear(one.data);
  }
});
