/*
 * Exercises the sign-in form that takes a document and a birth date, rendered directly with
 * `renderForm` instead of being reached through the club list. One group checks how typed digits
 * become a hyphenated date and which rule's message appears; the other submits the form and
 * follows the login to the store or to the error text. The default replies let a login succeed,
 * and tests of waiting or failure replace the login reply before submitting.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { es } from '@/i18n';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';

import {
  isDisabled,
  overlayShown,
  press,
  renderForm,
  resetClient,
  typeInto,
} from '../__fixtures__/signInHarness';

let transport: FakeTransport;
let log: jest.SpyInstance;

beforeEach(() => {
  resetClient();
  // A complete login takes both replies: the first gives the token, the second the member's id.
  transport = fakeTransport({
    'POST login/colegiat': { body: { access_token: 'tok' } },
    'GET colegiats/meu/simple': { body: { idColegiat: 201 } },
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * A missing error element and one without content both read as null, which the table below uses
 * for a valid date.
 */
const dateError = () => screen.queryByTestId('dataNaixement-error')?.props.children ?? null;
const logins = () => transport.calls.filter((call) => call.path === 'login/colegiat');

describe('LoginDni birth date rules', () => {
  // Digits are typed without hyphens and the field adds them. The first rule that fails gives the
  // message: "01-12-92" already fails the form check, while "01-13-1992" passes it and fails only
  // as a calendar date. In the same way 29-02-2023 rolls over to the 1st of March and is refused,
  // and 29-02-2024 stands.
  it.each<[string, string, string, string | null]>([
    ['emptied', '0', '', es.LOGIN_ERROR_DATA],
    ['with two digits of year', '011292', '01-12-92', es.LOGIN_ERROR_FORMAT_DATA],
    ['with month 13', '01131992', '01-13-1992', es.LOGIN_ERROR_INVALID_DATE_DATA],
    ['with day 32', '32011992', '32-01-1992', es.LOGIN_ERROR_INVALID_DATE_DATA],
    ['on the 31st of April', '31041990', '31-04-1990', es.LOGIN_ERROR_INVALID_DATE_DATA],
    [
      'on the 29th of February, common year',
      '29022023',
      '29-02-2023',
      es.LOGIN_ERROR_INVALID_DATE_DATA,
    ],
    ['on the 29th of February, leap year', '29022024', '29-02-2024', null],
    ['on the 1st of December 1992', '01121992', '01-12-1992', null],
  ])('a date %s', async (_case, digits, shown, message) => {
    renderForm('LoginDni');
    await typeInto('input-document', '12345678Z');
    await typeInto('input-dataNaixement', digits);
    // The field must hold something before it is cleared, so that emptying it is a real change
    // that runs the required rule.
    if (digits === '0') await typeInto('input-dataNaixement', '');
    expect(screen.getByTestId('input-dataNaixement').props.value).toBe(shown);
    expect(dateError()).toBe(message);
    expect(isDisabled('login-submit')).toBe(message !== null);
  });
});

describe('LoginDni', () => {
  it('sends the document and the birth date year first', async () => {
    const { store } = renderForm('LoginDni');
    expect(isDisabled('login-submit')).toBe(true);
    await typeInto('input-document', '12345678Z');
    await typeInto('input-dataNaixement', '01121992');
    await press('login-submit');
    // The id comes from the second request, so once it is in the store the login's body and token
    // can be read without more waiting.
    await waitFor(() => expect(store.getState().auth.idColegiat).toBe(201));
    expect(logins()[0].body).toEqual({ nif: '12345678Z', dataNaixement: '1992-12-01' });
    expect(store.getState().auth.token).toBe('tok');
  });

  it('shows an indicator in the button and sends one login at a time', async () => {
    // The login is left unanswered, which holds the form in its busy state for the checks below.
    transport.on('POST login/colegiat', 'pending');
    renderForm('LoginDni');
    await typeInto('input-document', '12345678Z');
    await typeInto('input-dataNaixement', '01121992');
    await press('login-submit');
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    expect(isDisabled('login-submit')).toBe(true);
    // The second press falls on a disabled button and must not add a request.
    await press('login-submit');
    expect(logins()).toHaveLength(1);
  });

  it('lets the member try again once a login has failed', async () => {
    transport.on('POST login/colegiat', { status: 401, body: {} });
    renderForm('LoginDni');
    await typeInto('input-document', '12345678Z');
    await typeInto('input-dataNaixement', '01121992');
    await press('login-submit');
    // The message marks the end of the first attempt; a press before that would meet the disabled
    // button and send nothing.
    await screen.findByText(es.LOGIN_dni_erroni);
    expect(log).toHaveBeenCalledWith('ko ', expect.anything());
    await press('login-submit');
    await waitFor(() => expect(logins()).toHaveLength(2));
  });

  // The first two cases would give other texts under `loginErrorMessage`, which prefers the
  // reply's own message and has a separate key for a 403. This form uses one text for them all.
  it.each<[string, FakeReply]>([
    ['a reply with its own message', { status: 401, body: { error: { message: 'Otro texto' } } }],
    ['a 403', { status: 403, body: {} }],
    ['no reply', 'no network'],
  ])('shows the same message whatever the failure: %s', async (_case, reply) => {
    transport.on('POST login/colegiat', reply);
    renderForm('LoginDni');
    await typeInto('input-document', '12345678Z');
    await typeInto('input-dataNaixement', '01121992');
    await press('login-submit');
    expect((await screen.findByTestId('login-error')).props.children).toBe(es.LOGIN_dni_erroni);
    expect(log).toHaveBeenCalledWith('ko ', expect.anything());
    expect(overlayShown()).toBe(false);
  });

  it('offers neither the password reset nor the account creation page', () => {
    renderForm('LoginDni');
    expect(screen.queryByTestId('login-forgot')).toBeNull();
    expect(screen.queryByTestId('login-no-user')).toBeNull();
  });
});
