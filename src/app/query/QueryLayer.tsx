import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { SessionMemberProvider } from '@/api/queries';
import type { AuthFailure } from '@/api/queries';
import { navigate } from '@/core/navigation';
import { startLogout } from '@/core/session';
import { useAppSelector } from '@/core/store';
import type { AppStore, KeyValueStorage } from '@/core/store';
import { cancelAllReminders } from '@/features/reminders';
import { ModalLogout } from '@/ui/common/ModalLogout';

import { followAppState } from './appStateFocus';
import { createQueryClient } from './createQueryClient';
import { holderToReturnTo } from './holderToReturnTo';
import { forgetKeptCards, keepCards, keptCardsPersister } from './keptCards';

import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** Makes the session's query client, handing it what to do when the back end refuses a member. */
export type QueryClientMaker = (onAuthFailure: (failure: AuthFailure) => void) => QueryClient;

followAppState();

interface QueryLayerProps {
  children: ReactNode;
  /** Where the last loaded cards are kept between launches; none kept without it. */
  storage?: KeyValueStorage;
  /** The app's own client unless given: a test hands in a maker of clients it empties itself. */
  createClient?: QueryClientMaker;
}

/**
 * The server-state layer under the store: one query client for the session, the session's
 * member handed to the member queries, the inactive-member dialog that any member query may
 * raise, the cards kept on the device, and a clean cache on sign-out.
 */
export function QueryLayer({
  children,
  storage,
  createClient = createQueryClient,
}: QueryLayerProps) {
  const store = useStore() as AppStore;
  const [isInactive, setIsInactive] = useState(false);
  const [client] = useState(() =>
    createClient((failure: AuthFailure) => {
      if (failure === 'inactive') setIsInactive(true);
      // Several queries may be refused at once: sign out once, for the session that asked, and
      // as the menu does, so the device stops getting this account's pushes.
      else if (store.getState().auth.token) {
        store.dispatch(startLogout(store.getState().badges.token));
      }
    }),
  );

  const [persister] = useState(() => (storage ? keptCardsPersister(storage) : undefined));

  const token = useAppSelector((state) => state.auth.token);
  const signedIn = Boolean(token);
  // The member every member query and mutation belongs to: the session's, or the family member
  // switched to; its queries follow it.
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);

  useEffect(() => {
    if (!persister) return;
    // Without a session nothing stays, also when the app closed before a sign-out finished.
    if (!signedIn) {
      void forgetKeptCards(persister);
      return;
    }
    return keepCards(client, persister);
  }, [signedIn, client, persister]);

  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    const signedOut = wasSignedIn.current && !signedIn;
    wasSignedIn.current = signedIn;
    if (!signedOut) return;
    // Nothing of a signed-out member stays in memory, and the dialog goes with the session.
    client.clear();
    // Nor does a reminder of theirs ring for whoever signs in next.
    cancelAllReminders().catch(() => undefined);
    setIsInactive(false);
  }, [signedIn, client]);

  // A refused family member leaves the holder's own session as it was: back to their card.
  const onContinue = async () => {
    const holder = await holderToReturnTo(client, store.getState().auth.idColegiat);
    if (holder === undefined) {
      store.dispatch(startLogout(store.getState().badges.token));
      return;
    }
    setIsInactive(false);
    navigate('Home', { idColegiat: holder, reset: true });
  };

  return (
    <QueryClientProvider client={client}>
      <SessionMemberProvider idColegiat={idColegiat}>{children}</SessionMemberProvider>
      {isInactive ? <ModalLogout isVisibleModal onContinue={() => void onContinue()} /> : null}
    </QueryClientProvider>
  );
}
