import { ColegiService, Endpoint } from '@/api';
import type { GeneralOptions } from '@/api';
import type { ClubRecord } from '@/config';
import { logWarning } from '@/core/log';
import { endpoint, entitat, locale } from '@/core/store';

import type { Failure, SessionStep } from './types';

/** Single-club start: finds the club by domain, points the client at it, applies its locale. */
export function start(
  domain: string,
  success: (options: GeneralOptions, club: ClubRecord) => void,
  failure: Failure,
): SessionStep<Promise<void>> {
  return async (dispatch) => {
    let club: ClubRecord;
    try {
      club = await ColegiService.getInfoNorvaldi(domain);
    } catch (error) {
      // The caller keeps waiting; there is nothing to show without the club.
      logWarning('start', error);
      return;
    }
    // An error reply reads as a record without an endpoint: no club was found.
    if (club.nom === '') {
      logWarning('start', 'no club for the domain');
      return;
    }
    Endpoint.set(club.nom);
    dispatch(entitat(club.nomClub));
    dispatch(endpoint(club.nom));
    try {
      const options = await ColegiService.get();
      dispatch(locale(options.idioma || 'es', options.pais, options.currency));
      success(options, club);
    } catch (error) {
      failure(error);
    }
  };
}

/** Club choice: points the client at the club at once, then reads and applies its options. */
export function startSettingEndpoint(
  endpointName: string,
  clubName: string,
  success: (loginType: string) => void,
  failure: Failure,
): SessionStep<Promise<void>> {
  return async (dispatch) => {
    Endpoint.set(endpointName);
    dispatch(endpoint(endpointName));
    dispatch(entitat(clubName));
    try {
      const options = await ColegiService.get();
      dispatch(locale(options.idioma, options.pais, options.currency));
      success(options.tipusLoginColegiat);
    } catch (error) {
      failure(error);
    }
  };
}

/** Fills in the club's name from the directory for screens that need it. */
export function setClubInfo(domain: string): SessionStep<Promise<void>> {
  return async (dispatch) => {
    try {
      const club = await ColegiService.getInfoNorvaldi(domain);
      if (club.nomClub !== '') dispatch(entitat(club.nomClub));
    } catch (error) {
      logWarning('setClubInfo', error);
    }
  };
}
