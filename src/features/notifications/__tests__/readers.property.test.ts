import { readComunicat, readComunicatsPage } from '@/api';
import { setLocale } from '@/i18n';

import { itReadsAnyReply } from '@test/readerProperty';

import * as notifications from '../model';

beforeAll(() => setLocale('es', '', 'EUR'));

// Reads a reply and runs the screen's rules over what was read, as its screens do.
itReadsAnyReply('communications', (reply) => {
  const page = Array.isArray(reply) ? readComunicatsPage(reply) : [];
  for (const one of [...page, readComunicat(reply)]) {
    notifications.dayFirstDate(one.dataCreacio);
    notifications.comunicatAdjunts(one);
    notifications.prepareBody(one, notifications.bodyViewOf(one.descripcioIntro));
  }
});
