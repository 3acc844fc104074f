import type { ClubRecord } from '@/config';

import { directoryLookupUrl, directorySearchUrl } from './addresses';
import { ApiError } from './ApiError';
import { Endpoint } from './Endpoint';
import { plainApiRequest, plainRequest } from './plainRequest';
import { asRecord, readId, readList, readText } from './read';
import { request } from './request';
import { path } from './safePath';

/** The club's general options. */
export interface GeneralOptions {
  idioma: string;
  pais: string;
  currency: string;
  /** "TLOGUSER": user name and password; anything else: document and birth date. */
  tipusLoginColegiat: string;
}

/**
 * A plain request hands an error reply over as the record: one that holds `error` and no login
 * type is the club refusing, not its options, and must not open a login form.
 */
function isRefusal(body: unknown): boolean {
  const record = asRecord(body);
  return 'error' in record && !('tipusLoginColegiat' in record);
}

function refusalMessage(body: unknown): string {
  const error = asRecord(body).error;
  return readText(asRecord(error).message) || readText(error) || 'The club gave no options';
}

export function readGeneralOptions(body: unknown): GeneralOptions {
  const record = asRecord(body);
  return {
    idioma: readText(record.idioma),
    pais: readText(record.pais),
    currency: readText(record.currency),
    tipusLoginColegiat: readText(record.tipusLoginColegiat),
  };
}

export function readClubRecord(body: unknown): ClubRecord {
  const record = asRecord(body);
  return {
    idClub: readId(record.idClub),
    nomClub: readText(record.nomClub),
    pathLogo: readText(record.pathLogo),
    nom: readText(record.nom),
  };
}

/** The club, its configuration and its entry in the directory. */
export const ColegiService = {
  async get(): Promise<GeneralOptions> {
    const reply = await plainApiRequest('generalopcions');
    if (isRefusal(reply)) throw new ApiError(refusalMessage(reply));
    return readGeneralOptions(reply);
  },

  async getInfoNorvaldi(domain: string): Promise<ClubRecord> {
    return readClubRecord(await plainRequest(directoryLookupUrl(domain)));
  },

  /** The directory's clubs whose name holds `text`; a reply that is not a list fails. */
  async searchClubs(text: string): Promise<ClubRecord[]> {
    // An error reply arrives as a body too; only a list is a result.
    return readList(
      await plainRequest(directorySearchUrl(text)),
      readClubRecord,
      'club search reply',
    );
  },

  async getColegi(): Promise<unknown> {
    return plainApiRequest('colegi', { withBearer: true });
  },

  /** Fails with the reply's status, so that a refused token (401) tells apart from a fault. */
  async getMenu(): Promise<unknown> {
    return plainApiRequest('colegi/configuraciomenu', {
      withBearer: true,
      failOnErrorStatus: true,
    });
  },

  async getUsuari(): Promise<unknown> {
    if (Endpoint.getTokenWithBearer() === undefined) throw new ApiError('Token is undefined');
    return plainApiRequest('usuaris/usuari', { withBearer: true });
  },

  async getTemplate(): Promise<unknown> {
    return request.get('colegi/configuraciocarnet');
  },

  async getTemplateIdColegiat(idColegiat: string | number): Promise<unknown> {
    return request.get(path`colegi/configuraciocarnet/colegiat/${idColegiat}`);
  },

  async isSimpatitzant(): Promise<unknown> {
    return request.get('colegi/configuraciomenu/simpatitzant');
  },
};
