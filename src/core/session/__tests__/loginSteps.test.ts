/*
 * Runs the sign-in, sign-up, token and sign-out thunks against a fake transport and a recording
 * store. A successful sign-in posts the credentials, puts the token in the request header, stores
 * it, reads the member id with it and then calls `success`. Signing out clears the header before
 * the store is told. The transport and log spy are rebuilt for each test, and the shared callback
 * mocks at the end are reset too.
 */
import { ApiError, ColegiService, Endpoint } from '@/api';
import {
  endSession,
  startLogin,
  startLoginDni,
  startLogout,
  startSetToken,
  startSignup,
} from '@/core/session';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { recordingStore } from '@test/recordingStore';

let transport: FakeTransport;
let log: jest.SpyInstance;
beforeEach(() => {
  transport = fakeTransport({
    'POST login/soci': { body: { access_token: 'tok-1' } },
    'POST login/colegiat': { body: { access_token: 'tok-2' } },
    'POST signup/soci': { body: { access_token: 'tok-3' } },
    'GET colegiats/meu/simple': { body: { idColegiat: 42 } },
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  transport.restore();
  log.mockRestore();
});

/**
 * Joins every argument of every log call into one text, so a test can compare or search the whole
 * output at once.
 */
const logged = () => log.mock.calls.map((call) => call.map(String).join('|')).join('\n');

describe('signing in', () => {
  it.each([
    [
      'user and password',
      () => startLogin('anna', 's3cret', success, failure),
      'login/soci',
      { usuari: 'anna', contrasenya: 's3cret' },
      'tok-1',
    ],
    [
      'document and birth date',
      () => startLoginDni('12345678Z', '1990-04-30', success, failure),
      'login/colegiat',
      { nif: '12345678Z', dataNaixement: '1990-04-30' },
      'tok-2',
    ],
  ])('with %s: token first, then the member id', async (_, step, path, body, token) => {
    const { store, actions } = recordingStore();
    await store.dispatch(step());

    expect(transport.calls.map((call) => [call.method, call.path])).toEqual([
      ['POST', path],
      ['GET', 'colegiats/meu/simple'],
    ]);
    expect(transport.calls[0].body).toEqual(body);
    // The member read already carries the new token.
    expect(transport.calls[1].headers.authorization).toBe(`Bearer ${token}`);
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['TOKEN', token],
      ['IDCOLEGIAT', 42],
    ]);
    // The header recorded with the `TOKEN` action shows that the client had the token before the
    // store did.
    expect(actions[0].authorization).toBe(`Bearer ${token}`);
    expect(success).toHaveBeenCalledWith();
    expect(failure).not.toHaveBeenCalled();
    expect(logged()).toBe('login ok');
    expect(store.getState().auth).toMatchObject({ token, idColegiat: 42, loading: false });
  });

  it('reports a refused login with its ApiError and never logs the password', async () => {
    transport.on('POST login/soci', {
      status: 401,
      body: { error: { message: 'Contraseña incorrecta' } },
    });
    const { store, actions } = recordingStore();
    await store.dispatch(startLogin('anna', 'p4ssw0rd-xyz', success, failure));

    // The error reaches the caller with its status and reply body intact, so a screen can show the
    // server's own message.
    const error = failure.mock.calls[0][0] as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 401,
      data: { error: { message: 'Contraseña incorrecta' } },
    });
    expect(actions).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(log.mock.calls[0][0]).toBe('login malament ');
    // Both forms are searched because each misses something: `String` turns a plain object into
    // "[object Object]", while `JSON.stringify` drops an Error's message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('p4ssw0rd-xyz');
    expect(logged()).not.toContain('p4ssw0rd-xyz');
  });

  // A reply can succeed at the HTTP level and still hold no usable token. It is then reported as
  // an `ApiError`, nothing is stored and the member id is not requested, hence the single call.
  it.each([
    ['without a token', { body: { access_token: '' } }],
    ['of an unexpected shape', { body: ['not', 'a', 'record'] }],
  ])('refuses a sign-in reply %s instead of starting an empty session', async (_, reply) => {
    transport.on('POST login/soci', reply);
    const { store, actions } = recordingStore();
    await store.dispatch(startLogin('anna', 's3cret', success, failure));
    expect(actions).toEqual([]);
    expect(failure).toHaveBeenCalledWith(expect.any(ApiError));
    expect(success).not.toHaveBeenCalled();
    expect(transport.calls).toHaveLength(1);
  });

  // The token is kept when the second request fails, so the session goes on with an empty member
  // id. The caller hears nothing in this case, neither success nor failure.
  it('stays signed in without a member id when the member read fails; no callback', async () => {
    transport.on('GET colegiats/meu/simple', { status: 500 });
    const { store, types } = recordingStore();
    await store.dispatch(startLogin('anna', 's3cret', success, failure));

    expect(types()).toEqual(['TOKEN']);
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', idColegiat: '' });
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      'login ok',
      'recuperacio idColegiat Malament ',
    ]);
  });
});

describe('signing up', () => {
  it('sends the record as given and signs the new account in without a log line', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(startSignup({ email: 'a@b.c', extra: 1 }, success, failure));
    expect(transport.calls[0].body).toEqual({ email: 'a@b.c', extra: 1 });
    expect(types()).toEqual(['TOKEN', 'IDCOLEGIAT']);
    expect(success).toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('reports a refused sign-up without an argument', async () => {
    transport.on('POST signup/soci', { status: 422 });
    const { store } = recordingStore();
    await store.dispatch(startSignup({}, success, failure));
    // Unlike a refused login, a refused sign-up passes no error, so the caller cannot tell the
    // reason from the callback.
    expect(failure).toHaveBeenCalledWith();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('token and sign-out', () => {
  it('startSetToken sets the header before the store hears of it', () => {
    const { store, actions } = recordingStore();
    // No await is needed: the header and the action are both in place when the dispatch returns.
    store.dispatch(startSetToken('abc'));
    expect(actions).toEqual([
      expect.objectContaining({ type: 'TOKEN', payload: 'abc', authorization: 'Bearer abc' }),
    ]);
  });

  it.each([
    ['the deregistration never answers', 'pending' as const],
    ['the deregistration fails', 'no network' as const],
  ])('signs out at once when %s', async (_, reply) => {
    transport.on('DELETE notificacions/meu/registre/device-1', reply);
    const { store, types } = recordingStore();
    store.dispatch(startSetToken('abc'));
    store.dispatch(startLogout('device-1'));
    expect(types()).toEqual(['TOKEN', 'LOGOUT']);
    // `LOGOUT` leaves the auth state as an empty object, so its fields read as undefined
    // afterwards.
    expect(store.getState().auth).toEqual({});
    // Lets queued promise work run, so that the deregistration has been recorded before the calls
    // are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(transport.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'DELETE notificacions/meu/registre/device-1',
    ]);
  });

  it.each([
    ['startLogout', () => startLogout('device-1'), ['Bearer abc']],
    ['endSession', () => endSession(), []],
  ])("after %s no request carries the member's token", async (_, signOut, deregistrations) => {
    transport.on('DELETE notificacions/meu/registre/device-1', { body: null });
    transport.on('GET colegi/configuraciocarnet', { body: {} });
    const { store, actions } = recordingStore();
    Endpoint.set('club1');
    store.dispatch(startSetToken('abc'));
    store.dispatch(signOut());
    // The header is already gone when `LOGOUT` is recorded, so code reacting to that action cannot
    // send a request with the old token.
    expect(actions.at(-1)).toMatchObject({ type: 'LOGOUT', authorization: undefined });

    // Moves to another club to check that the next request there does not carry the token of the
    // member signed in at the first.
    Endpoint.set('club2');
    await ColegiService.getTemplate();
    const sent = (prefix: string) =>
      transport.calls
        .filter((call) => call.path.startsWith(prefix))
        .map((call) => call.headers.authorization);
    // The deregistration, started before the sign-out, still speaks for the member.
    expect(sent('notificacions')).toEqual(deregistrations);
    // One undefined entry means the request was sent without a header; an empty list would mean it
    // was not sent.
    expect(sent('colegi/configuraciocarnet')).toEqual([undefined]);
  });

  it('sends no deregistration for a device without a push id', () => {
    const { store, types } = recordingStore();
    // With no push id there is no registration to name in the address, so the sign-out makes no
    // request at all.
    store.dispatch(startLogout(null));
    expect(types()).toEqual(['LOGOUT']);
    expect(transport.calls).toEqual([]);
  });
});

/**
 * The tests above can use these mocks because their bodies run after the whole file has loaded.
 */
const success = jest.fn();
const failure = jest.fn();
beforeEach(() => {
  success.mockReset();
  failure.mockReset();
});
