/*
 * Drives the form controls as a screen would: it types through test ids, then reads back the drawn
 * errors, the form's validity and its values. Form hands its getValues out through the module
 * variable readValues and prints its validity as text, so a case can see the state the controls
 * share through the form context. Validation is asynchronous, so renders and edits in a form are
 * awaited inside act. Loading and FormTemplate are drawn without a form.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { Image, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { dateMask } from '@/i18n';
import type { FieldRules } from '@/ui/common/formControl';
import { FormTemplate } from '@/ui/common/FormTemplate';
import { Loading } from '@/ui/common/Loading';
import { MaskedInput } from '@/ui/common/MaskedInput';
import { pictures } from '@/ui/common/pictures';
import { SelectInput } from '@/ui/common/SelectInput';
import { TextInput } from '@/ui/common/TextInput';
import { useAppForm } from '@/ui/common/useAppForm';

import { renderWithProviders } from '@test/render';

import type { ReactElement, ReactNode } from 'react';

type Values = Record<string, unknown>;
let readValues: () => Values;

/** A screen-like form whose button follows the form's validity. */
function Form({ children }: { children: ReactNode }) {
  const form = useAppForm<Values>();
  // Without a dependency list this runs after every render, so readValues belongs to the form
  // drawn last. It may be called only once a Form has mounted.
  useEffect(() => {
    readValues = form.getValues;
  });
  // Reading formState.isValid while rendering subscribes Form to it; react-hook-form redraws only
  // for the state that is read.
  return (
    <FormProvider {...form}>
      {children}
      <Button testID="submit" disabled={!form.formState.isValid}>
        Enviar
      </Button>
      <Text testID="validity">{form.formState.isValid ? 'valid' : 'invalid'}</Text>
    </FormProvider>
  );
}

const submitDisabled = () => screen.getByTestId('validity').props.children === 'invalid';

/** Renders, then lets the form's first (asynchronous) validation finish. */
async function renderForm(ui: ReactElement) {
  const view = renderWithProviders(ui);
  // The act has no work of its own: awaiting it flushes the pending promises and the redraws they
  // cause.
  await act(async () => undefined);
  return view;
}

/**
 * Sends the whole new text, not one more character. The async act waits for the validation that
 * the change starts.
 */
async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
  });
}

describe('TextInput validation', () => {
  // A null message means the rules accept the text. In "ab123cd" the pattern finds 123 in the
  // middle, which is enough because nothing anchors it.
  it.each<[string, FieldRules, string, string | null]>([
    ['required with a message', { required: 'Obligatorio' }, '', 'Obligatorio'],
    ['pattern, not anchored', { pattern: { value: /\d{3}/, message: 'Tres' } }, 'ab123cd', null],
    [
      'pattern failing',
      { pattern: { value: /^\d+$/, message: 'Solo números' } },
      '12a',
      'Solo números',
    ],
    [
      'validate checks',
      { validate: { same: (v) => v === 'ELIMINAR' || 'Escribe ELIMINAR' } },
      'borrar',
      'Escribe ELIMINAR',
    ],
    [
      'required before pattern',
      { required: 'Obligatorio', pattern: { value: /x/, message: 'Sin x' } },
      '',
      'Obligatorio',
    ],
  ])('%s', async (_case, rules, text, message) => {
    // Starting from "seed" makes each typed text a change from a filled field.
    await renderForm(
      <Form>
        <TextInput name="field" label="Campo" rules={rules} defaultValue="seed" />
      </Form>,
    );
    await type('field', text);
    if (message === null) {
      expect(screen.queryByTestId('field-error')).toBeNull();
      expect(submitDisabled()).toBe(false);
    } else {
      expect(screen.getByTestId('field-error')).toHaveTextContent(message);
      expect(submitDisabled()).toBe(true);
    }
  });

  it('with required true shows no text but keeps the form invalid', async () => {
    await renderForm(
      <Form>
        <TextInput name="user" label="Usuario" rules={{ required: true }} />
      </Form>,
    );
    // Invalid before anything is typed, as the first validation already counts the field as
    // missing.
    expect(submitDisabled()).toBe(true);
    await type('user', 'anna');
    expect(submitDisabled()).toBe(false);
    await type('user', '');
    expect(submitDisabled()).toBe(true);
    // The rule `true` carries no message, so the form's validity is the only sign that the field
    // is missing.
    expect(screen.queryByTestId('user-error')).toBeNull();
    expect(screen.getByText('Usuario')).toBeTruthy();
  });

  it('hides a password, and lets the screen settings win', async () => {
    const onChangeText = jest.fn();
    await renderForm(
      <Form>
        <TextInput name="pass" isPassword placeholder="Contraseña" />
        <TextInput name="own" onChangeText={onChangeText} autoCapitalize="words" />
      </Form>,
    );
    expect(screen.getByTestId('input-pass').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Contraseña')).toBeTruthy();
    expect(screen.getByTestId('input-own').props.autoCapitalize).toBe('words');
    await type('own', 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    // The screen's onChangeText takes the place of the form's own handler, so the form never hears
    // of "x".
    expect(readValues().own).toBeUndefined();
  });
});

describe('misused controls', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Misuse is expected to reach console.error; the mock keeps it out of the test output and
    // records the message.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row breaks one condition only: the first has a form but no name, the second a name but no
  // form. `logged` is just a part of the message, since the one for a missing form begins with the
  // control's name.
  it.each([
    ['without a name', <TextInput key="a" label="Sin nombre" />, 'Name must be defined', true],
    ['outside a form', <TextInput key="b" name="x" label="Fuera" />, 'inside a form', false],
  ])('%s show nothing, log and report it', async (_case, control, logged, insideForm) => {
    const setFormError = jest.fn();
    // A React element is not to be changed once made, so the callback goes in through a copy of
    // the element and its props.
    const withCallback = { ...control, props: { ...control.props, setFormError } };
    await renderForm(insideForm ? <Form>{withCallback}</Form> : withCallback);
    // Matches the prefix alone, because the first control has no name to look for.
    expect(screen.queryByTestId(/^input-/)).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(logged));
    expect(setFormError).toHaveBeenCalledWith(true);
  });
});

describe('MaskedInput', () => {
  it('lays the digits of 1 December 1992 into the date mask', async () => {
    await renderForm(
      <Form>
        <MaskedInput name="birth" mask={dateMask} keyboardType="numeric" />
      </Form>,
    );
    // Typed one digit at a time, as a keyboard sends them.
    let shown = '';
    // Each digit is added to what the control last showed, dashes included, so the mask must also
    // accept its own output. Eight digits end as ten characters.
    for (const digit of '01121992') {
      await type('birth', shown + digit);
      shown = screen.getByTestId('input-birth').props.value;
    }
    expect(shown).toBe('01-12-1992');
    // The form holds the masked text, not the bare digits.
    expect(readValues().birth).toBe('01-12-1992');
  });
});

describe('SelectInput', () => {
  const items = [
    { value: 'ALL', label: 'Todos' },
    { value: 7, label: 'Nivel 7' },
  ];

  it('sets the field to the chosen value', async () => {
    await renderForm(
      <Form>
        <SelectInput name="level" label="Nivel" items={items} defaultValue="ALL" />
      </Form>,
    );
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.selectedValue).toBe('ALL');
    await act(async () => picker.props.onValueChange(7, 1));
    // The number 7 and not the text "7": toBe compares the type too, so the item's value must
    // reach the form unconverted.
    expect(readValues().level).toBe(7);
  });

  it('leaves the field to a change handler of the screen', async () => {
    const onValueChange = jest.fn();
    await renderForm(
      <Form>
        <SelectInput name="level" items={items} defaultValue="ALL" onValueChange={onValueChange} />
      </Form>,
    );
    await act(async () => screen.UNSAFE_getByType(Picker).props.onValueChange(7, 1));
    expect(onValueChange).toHaveBeenCalledWith(7, 1);
    // With a handler given, choosing 7 does not touch the form; storing the choice is up to the
    // screen.
    expect(readValues().level).toBe('ALL');
  });
});

describe('Loading', () => {
  it('shows the text in capitals, or only the indicator', () => {
    const view = renderWithProviders(<Loading isVisible text="Iniciando sesión" />);
    expect(screen.getByText('INICIANDO SESIÓN')).toBeTruthy();
    view.rerender(<Loading isVisible />);
    // The pattern matches any text of at least one character, so null means that no words are
    // left.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('FormTemplate', () => {
  it('falls back to the app pictures without a logo or background', () => {
    renderWithProviders(<FormTemplate pathLogo="" />);
    expect(screen.getByTestId('form-template-logo').props.source).toBe(pictures.clubPlaceholder);
    expect(screen.getByTestId('form-template-background-image').props.source).toBe(
      pictures.headerBackground,
    );
  });

  it('shows the club logo and background, with an indicator until the logo loads', () => {
    renderWithProviders(
      <FormTemplate pathLogo="https://c/logo.png" bgImage="https://c/body.jpg" />,
    );
    const logo = screen.getByTestId('form-template-logo');
    // A remote picture is wrapped in a { uri } object and compared by content, while the app's own
    // pictures are compared by identity.
    expect(logo.props.source).toEqual({ uri: 'https://c/logo.png' });
    expect(screen.getByTestId('form-template-background-image').props.source).toEqual({
      uri: 'https://c/body.jpg',
    });
    expect(screen.getByTestId('form-template-logo-loading')).toBeTruthy();
    const image = screen
      .UNSAFE_getAllByType(Image)
      .find((i) => i.props.testID === logo.props.testID);
    // The end of the load is fired by hand on the logo's Image, picked out by its test id; this
    // event is what removes the indicator.
    fireEvent(image!, 'loadEnd');
    expect(screen.queryByTestId('form-template-logo-loading')).toBeNull();
  });
});
