import { readCarnet } from '@/api';
import { setLocale } from '@/i18n';

import { itReadsAnyReply } from '@test/readerProperty';

import * as card from '../model';

beforeAll(() => setLocale('es', '', 'EUR'));

// Reads a reply and runs the screen's rules over what was read, as its screens do.
itReadsAnyReply('card', (reply) => {
  const look = card.readCardLook(reply as never);
  const carnet = readCarnet(reply);
  card.maySeeCard(carnet, look);
  card.seniorityYear(carnet.dataAlta);
  card.categoryRows(carnet.modalitats, look, 'Categorías');
  for (const camp of carnet.campsDinamics) card.campDinamicRow(camp);
});
