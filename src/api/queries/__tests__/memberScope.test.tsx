/*
 * Checks which session members give the member queries a scope, and that a member query sends
 * nothing until there is one. Small components print what the hooks return, and the cases vary the
 * member handed to `SessionMemberProvider`. Club and token are set on the shared `Endpoint` before
 * each test, with a fake transport recording the requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Endpoint } from '@/api';
import type { Id } from '@/api';
import { SessionMemberProvider, useMemberScope, useReservesQuery } from '@/api/queries';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/render';

let transport: FakeTransport;

beforeEach(() => {
  transport = fakeTransport({ 'GET reserves/meu': { body: [] } });
  Endpoint.set('club');
  Endpoint.setToken('tok');
});
afterEach(() => transport.restore());

/** Shows the scope the member queries get here. */
function Scope() {
  const scope = useMemberScope();
  return <Text testID="scope">{scope ? `${scope.club} ${String(scope.idColegiat)}` : 'none'}</Text>;
}

const shown = () => screen.getByTestId('scope').props.children as string;
/**
 * Read at call time, because the club is set only in `beforeEach`, after this module has loaded.
 */
const club = () => Endpoint.getBaseUrl();

describe('the member scope comes from the session', () => {
  it('is none without a session member above', () => {
    render(<Scope />);
    expect(shown()).toBe('none');
  });

  // 0 and '' matter as much as null: `ReservaService.get` leaves the id out only for null and
  // undefined, so a scope holding 0 would ask for member 0.
  it.each<[string, Id | null | undefined]>([
    ['no member', undefined],
    ['null', null],
    ['an empty text', ''],
    ['0', 0],
    ['a text that is no number', 'x'],
  ])('is none for %s', (_case, member) => {
    render(
      <SessionMemberProvider idColegiat={member}>
        <Scope />
      </SessionMemberProvider>,
    );
    expect(shown()).toBe('none');
  });

  it('carries the club and the member, as a number or a numeric text', () => {
    const { rerender } = render(
      <SessionMemberProvider idColegiat={7}>
        <Scope />
      </SessionMemberProvider>,
    );
    expect(shown()).toBe(`${club()} 7`);
    // Rerendering the same tree shows that the scope follows a changed member, not just the one
    // present at mount.
    rerender(
      <SessionMemberProvider idColegiat="8">
        <Scope />
      </SessionMemberProvider>,
    );
    expect(shown()).toBe(`${club()} 8`);
  });
});

/** A member query with no member argument. */
function Bookings() {
  const { isEnabled } = useReservesQuery();
  return <Text testID="bookings">{isEnabled ? 'asking' : 'waiting'}</Text>;
}

describe('a member query', () => {
  it('waits while the session has no member, and asks for the member once there is one', async () => {
    const { rerender } = renderWithProviders(
      <SessionMemberProvider idColegiat="">
        <Bookings />
      </SessionMemberProvider>,
    );
    expect(screen.getByTestId('bookings').props.children).toBe('waiting');
    expect(transport.calls).toHaveLength(0);

    // The async `act` lets the request started by the new member settle before the checks below.
    await act(async () => {
      rerender(
        <SessionMemberProvider idColegiat={7}>
          <Bookings />
        </SessionMemberProvider>,
      );
    });
    expect(screen.getByTestId('bookings').props.children).toBe('asking');
    // Comparing the whole list also proves that only one request went out. The hook got no
    // argument, so the 7 can only come from the session.
    expect(transport.calls.map((call) => call.path)).toEqual(['reserves/meu?idColegiat=7']);
  });
});
