import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { clubPageUrl } from '@/api';
import { useUrlHorarisQuery } from '@/api/queries';

import { isFinalTimetableAddress } from './model';

/**
 * The club's timetable page for the member, "" until known. Asked for when the member changes
 * and, until the path holds "Reserva", again each time the section gains or loses the focus.
 */
export function useTimetableAddress(): string {
  const { data, refetch, isEnabled } = useUrlHorarisQuery();
  const path = data ?? '';

  const askAgain = useEffectEvent(() => {
    if (isEnabled && !isFinalTimetableAddress(path)) void refetch();
  });
  const navigation = useNavigation();
  useEffect(() => {
    const offFocus = navigation.addListener('focus', askAgain);
    const offBlur = navigation.addListener('blur', askAgain);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The path only ever follows the club's own host.
  return path === '' ? '' : (clubPageUrl(path) ?? '');
}
