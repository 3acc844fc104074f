import { readRebut, readRebutsPage } from '@/api';
import { setLocale } from '@/i18n';

import { itReadsAnyReply } from '@test/readerProperty';

import * as receipts from '../model';

beforeAll(() => setLocale('es', '', 'EUR'));

// Reads a reply and runs the screen's rules over what was read, as its screens do.
itReadsAnyReply('receipts', (reply) => {
  const page = Array.isArray(reply) ? readRebutsPage(reply) : [];
  for (const one of page) receipts.dayFirst(one.dataVenciment);
  readRebut(reply);
});
