/*
 * Turns the choice of a club into a dispatch of startSettingEndpoint with the club's `nom` and
 * `nomClub` and two callbacks. The first receives the login type, and loginRouteFor picks the
 * route from it; the second only logs.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import type { ClubRecord } from '@/config';
import { logLine } from '@/core/log';
import { startSettingEndpoint } from '@/core/session';
import { useAppDispatch } from '@/core/store';

import { loginRouteFor } from './navigation';

import type { AuthParamList } from './navigation';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Choosing a club: point the app at it, then open the login form its options ask for. */
export function useChooseClub(): (club: ClubRecord) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'ListClubs'>>();
  return useCallback(
    (club: ClubRecord) => {
      Keyboard.dismiss();
      // Navigation waits for the callback because the route depends on the login type it receives.
      // The whole record goes along as params, since both login routes are typed to take a
      // ClubRecord.
      void dispatch(
        startSettingEndpoint(
          club.nom,
          club.nomClub,
          (loginType) => navigation.navigate(loginRouteFor(loginType), club),
          (error) => logLine('ko listClubs ', error),
        ),
      );
    },
    [dispatch, navigation],
  );
}
