import { readConvocat, readConvocatRecords } from '@/api';
import { setLocale } from '@/i18n';

import { itReadsAnyReply } from '@test/readerProperty';

import * as callups from '../model';

beforeAll(() => setLocale('es', '', 'EUR'));

// Reads a reply and runs the screen's rules over what was read, as its screens do; a reply that
// is not a list fails as a failed load does.
itReadsAnyReply('call-ups', (reply) => {
  const records = Array.isArray(reply) ? readConvocatRecords(reply) : [];
  for (const record of [...records, reply]) {
    const one = readConvocat(record);
    callups.addressText(one.adreca, 'list');
    callups.addressText(one.adreca, 'screen');
    callups.selectedAnswer(one.tipusResposta);
    callups.dayMonth(one.data);
    callups.dayMonthYear(one.data);
  }
});
