/*
 * Posts credentials or a sign-up record and reduces each reply to its access token. The three
 * operations share readLoginReply, so callers get the same shape whichever way the member signs
 * in.
 */
import { asRecord, readText } from './read';
import { request } from './request';

export interface LoginCredentials {
  usuari: string;
  contrasenya: string;
}

export interface DniCredentials {
  nif: string;
  /** YYYY-MM-DD */
  dataNaixement: string;
}

/** The reply of the three sign-in operations. */
export interface LoginReply {
  access_token: string;
}

export function readLoginReply(body: unknown): LoginReply {
  return { access_token: readText(asRecord(body).access_token) };
}

/** Sign-in and sign-up. */
export const Auth = {
  async login(credentials: LoginCredentials): Promise<LoginReply> {
    // Picks the two fields by name, so extra properties on the object passed in are not sent,
    // unlike in `signup`.
    const { usuari, contrasenya } = credentials;
    return readLoginReply(await request.post('login/soci', { usuari, contrasenya }));
  },

  async loginDni(credentials: DniCredentials): Promise<LoginReply> {
    const { nif, dataNaixement } = credentials;
    return readLoginReply(await request.post('login/colegiat', { nif, dataNaixement }));
  },

  /** Sends the record as given. */
  async signup(record: Record<string, unknown>): Promise<LoginReply> {
    return readLoginReply(await request.post('signup/soci', record));
  },
};
