import type { ClubRecord } from '@/config';

import { directoryLookupUrl } from './addresses';
import { ApiError } from './ApiError';
import { Endpoint } from './Endpoint';
import { plainApiRequest, plainRequest } from './plainRequest';
import { asRecord, readId, readText } from './read';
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
    return readGeneralOptions(await plainApiRequest('generalopcions'));
  },

  async getInfoNorvaldi(domain: string): Promise<ClubRecord> {
    return readClubRecord(await plainRequest(directoryLookupUrl(domain)));
  },

  async getColegi(): Promise<unknown> {
    return plainApiRequest('colegi', { withBearer: true });
  },

  async getMenu(): Promise<unknown> {
    return plainApiRequest('colegi/configuraciomenu', { withBearer: true });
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
