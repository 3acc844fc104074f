import { getBuildSettings } from './buildSettings';

/** A club record as the directory gives it. */
export interface ClubRecord {
  idClub: string | number;
  nomClub: string;
  pathLogo: string;
  nom: string;
}

/** What the club search shows when the pre-production phrase is typed. */
export const PRE_ENV_CONFIG: readonly ClubRecord[] = [
  { idClub: 'Pre', nomClub: 'Pre-Tarvolo', pathLogo: '', nom: 'pre' },
];

/** Build constants, read lazily so a missing setting fails at start-up, not at import. */
export const buildConstants = {
  get IS_GENERICA() {
    return getBuildSettings().IS_GENERICA;
  },
  get DOMINI() {
    return getBuildSettings().DOMINI;
  },
  get PRE_PRODUCTION() {
    return getBuildSettings().PRE_PRODUCTION;
  },
  get SECRET_PASS_PRE() {
    return getBuildSettings().SECRET_PASS_PRE;
  },
  get ONESIGNAL_ID() {
    return getBuildSettings().ONESIGNAL_ID;
  },
  get GOOGLE_API_KEY() {
    return getBuildSettings().GOOGLE_API_KEY;
  },
  get SERVICE_DOMAIN() {
    return getBuildSettings().SERVICE_DOMAIN;
  },
  get DIRECTORY_HOST() {
    return getBuildSettings().DIRECTORY_HOST;
  },
  get RSS2JSON_HOST() {
    return getBuildSettings().RSS2JSON_HOST;
  },
  get GEOCODING_HOST() {
    return getBuildSettings().GEOCODING_HOST;
  },
};
