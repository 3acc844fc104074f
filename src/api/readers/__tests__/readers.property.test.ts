import * as api from '@/api';

import { itReadsAnyReply } from '@test/readerProperty';

// A reader of a record never throws: what it does not know reads as empty.
itReadsAnyReply('record', (reply) => {
  api.readActivitat(reply);
  api.readInscripcio(reply);
  api.readAdjunts(reply);
  api.readCarnet(reply);
  api.readColegi(reply);
  api.readClubContact(reply);
  api.readComunicat(reply);
  api.readConvocat(reply);
  api.readDocument(reply);
  api.readDocumentsEntitat(reply);
  api.readDocumentsSoci(reply);
  api.readNewsItem(reply);
  api.readNotificacio(reply);
  api.readRebut(reply);
  api.readFamilia(reply);
  api.readTasca(reply);
  api.readTascaReply(reply, 1);
});

// A reader of a whole list (or of the requests' record) fails only with the shared ApiError,
// which its query reports as a failed load.
const LIST_READERS = [
  api.readActivitats,
  api.readNivells,
  api.readInscripcions,
  api.readComandes,
  api.readComunicatsPage,
  api.readConvocatRecords,
  api.readNotificacions,
  api.readTemes,
  api.readRebutsPage,
  api.readReserves,
  api.readTasques,
];

itReadsAnyReply('list', (reply) => {
  for (const read of LIST_READERS) {
    try {
      read(reply);
    } catch (error) {
      if (!(error instanceof api.ApiError)) throw error;
    }
  }
});
