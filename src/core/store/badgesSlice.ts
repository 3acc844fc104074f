/*
 * Holds three unread or pending counts and the device's push registration id. The success actions
 * set a count outright, while the increase and decrease actions move it by one between those
 * settings. The reducer does no I/O: sending the id is left to the store's middleware, which reads
 * it from this slice.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { BadgesState } from './types';

export const initialBadgesState: BadgesState = {
  comunicat: 0,
  notificacio: 0,
  convocatoria: 0,
  token: null,
};

export const badgeComunicat = createAction('BADGE_COMUNICAT');
/**
 * The payload replaces the count, so whatever increases and decreases had added up before is
 * discarded.
 */
export const badgeSuccessComunicat = createAction<number>('BADGE_SUCCESS_COMUNICAT');
export const badgeDecreaseComunicat = createAction('BADGE_DECREASE_COMUNICAT');
export const badgeIncreaseComunicat = createAction('BADGE_INCREASE_COMUNICAT');
export const badgeNotificacio = createAction('BADGE_NOTIFICACIO');
export const badgeSuccessNotificacio = createAction<number>('BADGE_SUCCESS_NOTIFICACIO');
export const badgeDecreaseNotificacio = createAction('BADGE_DECREASE_NOTIFICACIO');
export const badgeIncreaseNotificacio = createAction('BADGE_INCREASE_NOTIFICACIO');
/**
 * This count has no increase or decrease action; it changes only when a new total is dispatched.
 */
export const badgeSuccessConvocatoria = createAction<number>('BADGE_SUCCESS_CONVOCATORIA');
/** Named `token` among the badge actions; exported under a distinct name here. */
export const tokenOneSignal = createAction<string | null>('TOKEN_ONESIGNAL');
/**
 * The middleware answers this action, not the reducer. It sends whatever id the slice holds at
 * that moment, so TOKEN_ONESIGNAL has to be dispatched first; otherwise the sender receives the
 * initial null.
 */
export const sendToken = createAction('SEND_TOKEN_ONESIGNAL');
/** In the action catalogue; no step sends it. @public */
export const deleteToken = createAction('DELETE_TOKEN');
/**
 * This action clears the held id; DELETE_TOKEN has no case in the reducer.
 */
export const deleteTokenSuccess = createAction('DELETE_TOKEN_SUCCESS');

// A count never goes below 0: a read mark at 0 must not swallow the next arrival.
const decrease = (count: number) => Math.max(0, count - 1);

/**
 * Each case copies the state, so the other fields stay as they were: with 3 and 2 in the first two
 * counts, a decrease of the first gives 2 and 2.
 */
export const badgesReducer = createReducer<BadgesState>(initialBadgesState, (builder) => {
  builder
    .addCase(badgeSuccessComunicat, (state, action) => ({ ...state, comunicat: action.payload }))
    .addCase(badgeDecreaseComunicat, (state) => ({
      ...state,
      comunicat: decrease(state.comunicat),
    }))
    .addCase(badgeIncreaseComunicat, (state) => ({ ...state, comunicat: state.comunicat + 1 }))
    .addCase(badgeSuccessNotificacio, (state, action) => ({
      ...state,
      notificacio: action.payload,
    }))
    .addCase(badgeDecreaseNotificacio, (state) => ({
      ...state,
      notificacio: decrease(state.notificacio),
    }))
    .addCase(badgeIncreaseNotificacio, (state) => ({
      ...state,
      notificacio: state.notificacio + 1,
    }))
    .addCase(badgeSuccessConvocatoria, (state, action) => ({
      ...state,
      convocatoria: action.payload,
    }))
    .addCase(tokenOneSignal, (state, action) => ({ ...state, token: action.payload }))
    .addCase(deleteTokenSuccess, (state) => ({ ...state, token: null }));
});
