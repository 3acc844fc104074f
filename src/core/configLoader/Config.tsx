import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { ColegiService } from '@/api';
import { logWarning } from '@/core/log';
import { config, useAppDispatch, useAppSelector } from '@/core/store';
import type { AppStore, MemberId } from '@/core/store';

import { useSetClubColour } from './ClubThemeProvider';
import { flattenTemplate } from './flattenTemplate';
import { loadMenu } from './loadMenu';

import type { TemplateKind } from './flattenTemplate';

const NOT_A_TEMPLATE = 'the template reply is not a record';

const isSet = (value: MemberId | null | undefined) =>
  value !== undefined && value !== null && value !== '';

/**
 * Keeps the club's card template and menu in the store up to date with the session, and recolours
 * the theme with the club's colour. Draws nothing.
 */
export function Config() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const setClubColour = useSetClubColour();
  const endpoint = useAppSelector((state) => state.auth.endpoint);
  const token = useAppSelector((state) => state.auth.token);
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const templateClub = useAppSelector((state) => state.config.club);

  const applyTemplate = useCallback(
    (reply: unknown, kind: TemplateKind, club: string | undefined) => {
      const template = flattenTemplate(reply, kind);
      if (!template) throw new Error(NOT_A_TEMPLATE);
      dispatch(config(template, club));
      setClubColour(template.colorPrincipal);
    },
    [dispatch, setClubColour],
  );

  useEffect(() => {
    // Another club was chosen and the store dropped the last club's template: its colour goes too.
    if (templateClub === undefined) setClubColour(undefined);
  }, [setClubColour, templateClub]);

  useEffect(() => {
    // Club template: the look of the login forms while nobody is signed in.
    if (!endpoint || isSet(store.getState().auth.idColegiat)) return;
    const requested = endpoint;
    ColegiService.getTemplate()
      .then((reply) => {
        // A member's template or another club may have come meanwhile; theirs wins.
        const { auth } = store.getState();
        if (auth.endpoint !== requested || isSet(auth.idColegiat)) return;
        applyTemplate(reply, 'club', requested);
      })
      .catch((error: unknown) => logWarning('getTemplate error', error));
  }, [applyTemplate, endpoint, store]);

  useEffect(() => {
    if (token) void dispatch(loadMenu());
  }, [dispatch, token]);

  useEffect(() => {
    if (!isSet(idColegiat)) return;
    const requested = idColegiat;
    ColegiService.getTemplateIdColegiat(requested as MemberId)
      .then((reply) => {
        // Quick switches between family members: only the current member's reply counts.
        const { auth } = store.getState();
        if (auth.idColegiat !== requested) return;
        applyTemplate(reply, 'member', auth.endpoint);
      })
      .catch((error: unknown) => logWarning('getTemplate error', error));
  }, [applyTemplate, idColegiat, store]);

  return null;
}
