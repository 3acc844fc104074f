import { ApiError, readComandes } from '@/api';
import { setLocale } from '@/i18n';

import { itReadsAnyReply } from '@test/readerProperty';

import * as shop from '../model';

beforeAll(() => setLocale('es', '', 'EUR'));

// Reads a reply and runs the screen's rules over what was read; a reply that is not a list
// fails as a failed load does.
itReadsAnyReply(
  'orders',
  (reply) => {
    for (const one of readComandes(reply)) {
      shop.comandaImports(one);
      shop.canPayRebut(one.dadesRebut);
      for (const linia of one.liniesComanda) shop.liniaText(linia);
    }
  },
  [ApiError],
);
