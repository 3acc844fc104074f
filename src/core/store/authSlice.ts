import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AuthState, MemberId } from './types';

export const initialAuthState: AuthState = {
  token: null,
  endpoint: '',
  language: 'es',
  loading: true,
  idColegiat: '',
  entitat: '',
};

export const login = createAction<string>('LOGIN');
/** In the action catalogue; no step sends it. @public */
export const loginSuccess = createAction<unknown>('LOGIN_SUCCESS');
/** In the action catalogue; no step sends it. @public */
export const signup = createAction<unknown>('SIGNUP');
/** In the action catalogue; no step sends it. @public */
export const signupSuccess = createAction<unknown>('SIGNUP_SUCCESS');
export const logout = createAction('LOGOUT');
export const logoutSuccess = createAction('LOGOUT_SUCCESS', () => ({ payload: null }));
export const endpoint = createAction<string>('ENDPOINT');
export const token = createAction<string | null>('TOKEN');
export const idColegiat = createAction<MemberId>('IDCOLEGIAT');
export const language = createAction<string>('LANGUAGE');
export const locale = createAction('LOCALE', (lang: string, country: string, currency: string) => ({
  payload: { lang, country, currency },
}));
export const entitat = createAction<string>('ENTITAT');
/** In the action catalogue; no step sends it. @public */
export const startLoading = createAction('UISTARTLOADING');
/** In the action catalogue; no step sends it. @public */
export const finishLoading = createAction('UIFINISHLOADING');

/** The locale observer is called by the store's middleware before these two apply. */
export const authReducer = createReducer<AuthState>(initialAuthState, (builder) => {
  builder
    .addCase(login, (state, action) => ({ ...state, token: action.payload, loading: false }))
    .addCase(logout, () => ({}))
    .addCase(logoutSuccess, (state) => ({ ...state, token: null, entitat: '', idColegiat: '' }))
    .addCase(endpoint, (state, action) => ({ ...state, endpoint: action.payload }))
    .addCase(token, (state, action) => ({ ...state, token: action.payload }))
    .addCase(idColegiat, (state, action) => ({
      ...state,
      idColegiat: action.payload,
      loading: false,
    }))
    .addCase(language, (state, action) => ({ ...state, language: action.payload }))
    .addCase(locale, (state, action) => ({
      ...state,
      language: action.payload.lang,
      country: action.payload.country,
      currency: action.payload.currency,
    }))
    .addCase(entitat, (state, action) => ({ ...state, entitat: action.payload }));
});
