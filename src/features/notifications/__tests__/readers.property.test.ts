import { setLocale } from '@/i18n';

import { itReadsAnyReply } from '@test/readerProperty';

import * as notifications from '../model';

beforeAll(() => setLocale('es', '', 'EUR'));

// Reads a reply and runs the screen's rules over what was read, as its screens do.
itReadsAnyReply('communications', (reply) => {
  for (const one of [
    ...(notifications.readComunicatsPage(reply) ?? []),
    notifications.readComunicat(reply),
  ]) {
    notifications.dayFirstDate(one.dataCreacio);
    notifications.comunicatAdjunts(one);
    notifications.prepareBody(one, notifications.bodyViewOf(one.descripcioIntro));
  }
});
