/*
 * Lists the member's bookings and, from the same read, plans their calendar events and reminders.
 * One query feeds all three: the list may fall back on a kept copy, while the two memoized plans
 * stay undefined until `data` is there. A row hands only the booking's id to the next screen.
 */
import { useMemo } from 'react';

import { useOnReturnFocus, useReservesQuery } from '@/api/queries';
import { useAppSelector } from '@/core/store';
import { reservaReminder, useReminderPlan } from '@/features/reminders';
import { useTranslate } from '@/i18n';
import { GenericList, ListScreen, useCalendarSync } from '@/ui/common';

import { isReservaCancelled, reservaEvent, reservaUid } from './calendarEvent';
import { ReservaItem } from './ReservaItem';

import type { ReservesParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ReservesScreenProps = NativeStackScreenProps<ReservesParamList, 'Reserves'>;

/** The member's bookings; reloaded each time the list gains the focus again. */
export function ReservesScreen({ navigation }: ReservesScreenProps) {
  const translate = useTranslate();
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const { data, isFetching, isPending, isError, refetch, isEnabled, kept } = useReservesQuery();
  // The calendar and the reminders follow only bookings read now, never a kept copy.
  const reserves = data ?? kept?.items ?? [];
  const club = useAppSelector((state) => state.auth.endpoint) ?? '';
  // Every booking of the member is listed: one cancelled, or no longer there, loses its event.
  const calendarSync = useMemo(
    () =>
      data === undefined
        ? undefined
        : {
            events: data.flatMap((reserva) =>
              isReservaCancelled(reserva) ? [] : (reservaEvent(reserva, club) ?? []),
            ),
            cancelledUids: data
              .filter(isReservaCancelled)
              .map((reserva) => reservaUid(club, reserva)),
            complete: { prefix: `${club}-reserva-`, owner: String(idColegiat ?? '') },
          },
    [data, club, idColegiat],
  );
  useCalendarSync(calendarSync);
  // Cancelled bookings need no filter here: `reservaReminder` gives undefined for them and for one
  // without a start, and the empty array put in its place makes flatMap drop it. A booking at
  // 18:30 gets its reminder at 17:30.
  const reminderPlan = useMemo(
    () =>
      data === undefined
        ? undefined
        : {
            kind: 'reserva' as const,
            owner: String(idColegiat ?? ''),
            reminders: data.flatMap((reserva) => reservaReminder(reserva, club) ?? []),
            settledUids: [],
            isComplete: true,
          },
    [data, club, idColegiat],
  );
  useReminderPlan(reminderPlan);

  // Focus, pull-to-refresh and the empty notice all come through here, so this one guard keeps
  // them from asking while the query is off.
  const reload = () => {
    if (isEnabled) void refetch();
  };
  useOnReturnFocus(reload);

  // An error counts as a failed load only without a kept copy; with one, its items stay listed
  // along with `keptAt`. An empty `data` still wins over the kept copy, since ?? passes over only
  // null and undefined.
  return (
    <ListScreen
      testID="screen-Reserves"
      partsTestID="reserves"
      hasItems={reserves.length > 0}
      isLoading={isFetching || isPending}
      loadFailed={isError && !kept}
      keptAt={kept?.keptAt}
      list={
        <GenericList
          testID="reserves-list"
          listIn={reserves}
          keyOf={(reserva) => reserva.idReserva}
          doRefresh={reload}
          toggleRefreshIcon={isFetching}
          renderItem={(reserva, index) => (
            <ReservaItem
              reserva={reserva}
              index={index}
              onPress={() => navigation.navigate('Reserva', { idReserva: reserva.idReserva })}
            />
          )}
        />
      }
      emptyTitle={translate('NO_RESERVES')}
      emptyIcon="clock-outline"
      onEmptyPress={reload}
    />
  );
}
