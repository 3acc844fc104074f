import { ApiError, Auth, SociService } from '@/api';
import type { DniCredentials, LoginCredentials, LoginReply } from '@/api';
import { logLine } from '@/core/log';

import { startSetIdColegiat, startSetToken } from './tokenSteps';

import type { Failure, SessionStep } from './types';

export const MISSING_TOKEN_MESSAGE = 'The sign-in reply holds no token';

/** After a sign-in reply: token first (the router leaves the sign-in screens), then the member. */
function completeSignIn(
  reply: LoginReply,
  success: () => void,
  logOk: boolean,
): SessionStep<Promise<void>> {
  return async (dispatch) => {
    dispatch(startSetToken(reply.access_token));
    if (logOk) logLine('login ok');
    let member;
    try {
      member = await SociService.getColegiat();
    } catch (error) {
      // Signed in without a member id; the form gets no callback.
      logLine('recuperacio idColegiat Malament ', error);
      return;
    }
    dispatch(startSetIdColegiat(member.idColegiat));
    success();
  };
}

function signIn(
  send: () => Promise<LoginReply>,
  success: () => void,
  failure: Failure,
): SessionStep<Promise<void>> {
  return async (dispatch) => {
    let reply: LoginReply;
    try {
      reply = await send();
      // A reply without a token is a refused sign-in, not a session.
      if (reply.access_token === '') throw new ApiError(MISSING_TOKEN_MESSAGE);
    } catch (error) {
      logLine('login malament ', error);
      failure(error);
      return;
    }
    await dispatch(completeSignIn(reply, success, true));
  };
}

/** Signs in with user name and password. */
export function startLogin(
  usuari: string,
  contrasenya: string,
  success: () => void,
  failure: Failure,
): SessionStep<Promise<void>> {
  return signIn(
    () => Auth.login({ usuari, contrasenya } satisfies LoginCredentials),
    success,
    failure,
  );
}

/** Signs in with identity document and birth date (year first: YYYY-MM-DD). */
export function startLoginDni(
  nif: string,
  dataNaixement: string,
  success: () => void,
  failure: Failure,
): SessionStep<Promise<void>> {
  return signIn(
    () => Auth.loginDni({ nif, dataNaixement } satisfies DniCredentials),
    success,
    failure,
  );
}

/** Creates an account and signs it in; a refused sign-up reports without a reason. */
export function startSignup(
  record: Record<string, unknown>,
  success: () => void,
  failure: () => void,
): SessionStep<Promise<void>> {
  return async (dispatch) => {
    let reply: LoginReply;
    try {
      reply = await Auth.signup(record);
      if (reply.access_token === '') throw new ApiError(MISSING_TOKEN_MESSAGE);
    } catch {
      failure();
      return;
    }
    await dispatch(completeSignIn(reply, success, false));
  };
}
