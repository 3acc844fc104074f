/*
 * Puts small query probes and the receipts tab under the query layer and checks what refusals and
 * member changes do to the store, the dialog and the requests sent. The replies come from a fake
 * transport that a case sets before it renders, since the clean-up restores it. Most cases start
 * from `signedInStore`, a session of member 7 that also logs the types of the actions dispatched.
 * The layer reads that store, so a case drives it by dispatching a member or a sign-out, or by
 * answering a request with a refusal.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Endpoint, httpClient, request } from '@/api';
import { SIGN_OUT_OR_INACTIVE, useMemberScope } from '@/api/queries';
import { idColegiat, logout, token } from '@/core/store';
import { RebutStack } from '@/features/receipts';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { rebutsPage } from '@test/fixtures/receipt';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Assigned by the case itself, also when it expects no request: `afterEach` restores it without
 * checking that it is set.
 */
let transport: FakeTransport;

// The spy both silences the expected warnings and lets the 401 case look up what was logged.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/** A member query of its own, with the card's and the receipts' rules. */
function RefusedProbe({ name }: { name: string }) {
  // The name is part of the key, so three probes are three queries with a request each; with one
  // shared key they would be a single query and could not show that several refusals act once.
  const { isError } = useQuery({
    queryKey: ['probe', name],
    queryFn: () => request.get(`probe/${name}`),
    meta: { logTag: `probe ${name}`, authFailures: SIGN_OUT_OR_INACTIVE },
  });
  return <Text>{isError ? `${name} failed` : name}</Text>;
}

/**
 * The token and member 7 go in before the spy is set, so `dispatched` starts empty and holds just
 * what the case itself brings about.
 */
function signedInStore() {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  const dispatched: string[] = [];
  // Taken before the spy replaces it: calling `store.dispatch` from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    // A session step's own actions are recorded too, as it dispatches them.
    if (typeof action === 'function') {
      // Run here rather than passed on: the thunk middleware would hand the step the store's inner
      // dispatch, which goes round the spy, and a LOGOUT sent by the step would not be recorded.
      const step = action as unknown as (...args: unknown[]) => UnknownAction;
      return step(store.dispatch, store.getState, undefined);
    }
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  return { store, dispatched };
}

describe('one place for refused member queries', () => {
  // The layer signs out on a refusal only while the store still has a token, so of three refusals
  // just one may lead to a LOGOUT.
  it('several queries refused with 401 sign the member out once', async () => {
    transport = fakeTransport({ 'GET *': { status: 401, body: {} } });
    const { store, dispatched } = signedInStore();
    renderWithProviders(
      <>
        <RefusedProbe name="a" />
        <RefusedProbe name="b" />
        <RefusedProbe name="c" />
      </>,
      { store },
    );
    // Waits on the probe rendered last before counting, so that the refusals have had their
    // effect.
    expect(await screen.findByText('c failed')).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
    expect(dispatched.filter((type) => type === 'LOGOUT')).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith('probe a', expect.anything());
  });

  // The dialog hangs on one boolean in the layer, so a second refusal sets what is already set.
  // The token stays, because the session ends only if "Continuar" finds no holder to go back to.
  it('several queries refused with 403 raise one inactive-member dialog', async () => {
    transport = fakeTransport({ 'GET *': { status: 403, body: {} } });
    const { store, dispatched } = signedInStore();
    renderWithProviders(
      <>
        <RefusedProbe name="a" />
        <RefusedProbe name="b" />
      </>,
      { store },
    );
    expect(await screen.findByText('b failed')).toBeTruthy();
    // `getAllByText` already throws when there is none, so the length is what rules out a second
    // dialog.
    expect(screen.getAllByText('Continuar')).toHaveLength(1);
    expect(store.getState().auth.token).toBe('tok');
    expect(dispatched).not.toContain('LOGOUT');
  });

  // The other side of the rule: a failure that says nothing about the member's rights must leave
  // the session alone, or a server fault or a lost network would sign people out.
  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: {} }],
    ['no reply', 'no network'],
  ])('%s neither signs out nor raises the dialog', async (_case, reply) => {
    transport = fakeTransport({ 'GET *': reply });
    const { store } = signedInStore();
    renderWithProviders(<RefusedProbe name="a" />, { store });
    expect(await screen.findByText('a failed')).toBeTruthy();
    expect(store.getState().auth.token).toBe('tok');
    expect(screen.queryByText('Continuar')).toBeNull();
  });
});

/** The member the member queries below the layer belong to. */
function MemberProbe() {
  // Without a member in the store there is no scope, which shows as "none".
  const scope = useMemberScope();
  return <Text testID="member">{scope ? String(scope.idColegiat) : 'none'}</Text>;
}

describe("the session's member", () => {
  it('is handed to the member queries, and followed when the member changes', () => {
    transport = fakeTransport({});
    const store = createTestStore();
    renderWithProviders(<MemberProbe />, { store });
    // Looks the text up again at each call, as a value read once would not follow the later
    // dispatches.
    const member = () => screen.getByTestId('member').props.children as string;
    expect(member()).toBe('none');
    // No token is dispatched in this case: the member alone takes the scope from "none" to 7.
    act(() => {
      store.dispatch(idColegiat(7));
    });
    expect(member()).toBe('7');
    // The family switch: the session's member becomes another.
    act(() => {
      store.dispatch(idColegiat(9));
    });
    expect(member()).toBe('9');
    // Signing out clears the member along with the session, so the scope goes back to none.
    act(() => {
      store.dispatch(logout());
    });
    expect(member()).toBe('none');
  });
});

describe('member lists', () => {
  // The back end names member 7 as the holder. With 7 on screen there is nobody else to go back to
  // and "Continuar" signs out; with 8 on screen the app returns to 7 and the token stays.
  it.each([
    ['the holder, signs them out', 7, true],
    ['a family member, keeps the holder signed in', 8, false],
  ])('"Continuar" on a refusal of %s', async (_case, shown, signsOut) => {
    transport = fakeTransport({
      'GET probe/card': { status: 403, body: {} },
      'GET colegiats/meu/simple': { body: { idColegiat: 7 } },
    });
    const { store } = signedInStore();
    // Replaces the member 7 that `signedInStore` put in, before anything is rendered or asked.
    store.dispatch(idColegiat(shown));
    renderWithProviders(<RefusedProbe name="card" />, { store });
    expect(await screen.findByText('card failed')).toBeTruthy();
    const button = screen.getByText('Continuar');
    // The handler awaits the holder's request, so the press runs in an async `act` that lets the
    // reply and its state changes through.
    await act(async () => {
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.queryByText('Continuar')).toBeNull());
    // The holder is asked for before anything else happens.
    await waitFor(() =>
      expect(transport.calls.map((call) => call.path)).toContain('colegiats/meu/simple'),
    );
    await waitFor(() => expect(store.getState().auth.token).toBe(signsOut ? undefined : 'tok'));
  });

  it('a page still on its way for the previous member never shows for the next one', async () => {
    const late: ((reply: FakeReply) => void)[] = [];
    transport = fakeTransport({
      'GET colegi/metodespagamentonline': { body: [] },
      'GET colegiats/rebuts': (call) =>
        call.path.includes('idColegiat=7')
          ? new Promise<FakeReply>((resolve) => late.push(resolve))
          : { body: rebutsPage(500, 2) },
    });
    const { store } = signedInStore();
    renderWithProviders(<TabsHarness name="Rebuts" section={RebutStack} />, { store });
    // The switch must come after member 7's request has left, otherwise no late reply would exist.
    await waitFor(() => expect(late).toHaveLength(1));

    act(() => {
      store.dispatch(idColegiat(8));
    });
    expect(await screen.findByText('Cuota 500')).toBeTruthy();
    // Member 7's page arrives when member 8's list is already on screen, the order in which a
    // mix-up would show.
    await act(async () => late[0]({ body: rebutsPage(1) }));

    // Reads the list's data rather than its drawn rows, so a stray "Cuota 1" would break the
    // equality even if it were not drawn.
    const shown = screen.getByTestId('rebuts-list').props.data as { concepte: string }[];
    expect(shown.map((line) => line.concepte)).toEqual(['Cuota 500', 'Cuota 501']);
  });

  it('waits for the club address and the token before asking anything', async () => {
    // As after a restart: the store holds the session, the client is not pointed anywhere yet.
    httpClient.defaults.baseURL = undefined;
    // The client is shared by the tests of the file, so an address or token set by an earlier case
    // has to be taken off by hand.
    delete httpClient.defaults.headers.common.Authorization;
    transport = fakeTransport({ 'GET *': { body: [] } });
    const { store } = signedInStore();
    renderWithProviders(<TabsHarness name="Rebuts" section={RebutStack} />, {
      store,
      withSession: false,
    });
    // Gives effects and pending promises a turn, so a request sent too early would be there to be
    // seen by the next check.
    await act(async () => undefined);
    expect(transport.calls).toEqual([]);
    expect(screen.getByTestId('rebuts-loading')).toBeTruthy();

    act(() => {
      Endpoint.set('club');
      Endpoint.setToken('tok');
    });
    // Needed before the headers are compared: with no calls both lists would be empty and equal.
    await waitFor(() => expect(transport.calls.length).toBeGreaterThan(0));
    expect(transport.calls.map((call) => call.headers.authorization)).toEqual(
      transport.calls.map(() => 'Bearer tok'),
    );
  });
});
