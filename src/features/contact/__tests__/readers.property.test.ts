import { ApiError, readColegi, readTasca, readTasques } from '@/api';
import { setLocale } from '@/i18n';

import { itReadsAnyReply } from '@test/readerProperty';

import * as contact from '../model';

beforeAll(() => setLocale('es', '', 'EUR'));

// The club's card and one request, and the rules their screens run over what was read.
itReadsAnyReply('club and request record', (reply) => {
  const colegi = readColegi(reply);
  if (colegi.adreca) contact.mapSearchUrl(colegi.adreca);
  contact.numberedComentaris(readTasca(reply).comentarisTasca);
});

// A reply of the wrong shape fails as a failed load does.
itReadsAnyReply(
  'request list',
  (reply) => {
    for (const tasca of contact.newestFirst(readTasques(reply)))
      contact.numberedComentaris(tasca.comentarisTasca);
  },
  [ApiError],
);
