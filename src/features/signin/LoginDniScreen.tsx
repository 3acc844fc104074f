/*
 * Signs a member in with an identity document and a birth date. The form object holds both values
 * and their validity, and FormProvider shares it with the inputs. Submitting takes the
 * one-at-a-time guard, raises the busy flag, reorders the date and dispatches startLoginDni, whose
 * two callbacks release both; the failing one also turns on the error line.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';

import { logLine } from '@/core/log';
import { startLoginDni } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { dateMask, useTranslate } from '@/i18n';
import { MaskedInput, TextInput, useAppForm, useOneAtATime } from '@/ui/common';

import { birthDateRules, reorderDate } from './birthDate';
import { EnterButton } from './EnterButton';
import { ErrorLine } from './ErrorLine';
import { SignInFrame } from './SignInFrame';

import type { SignInParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type LoginDniScreenProps = NativeStackScreenProps<SignInParamList, 'LoginDni'>;

/**
 * The keys must match the name props of the two inputs. dataNaixement keeps the date as typed
 * through the mask and is reordered only when sent.
 */
interface LoginDniValues {
  document: string;
  dataNaixement: string;
}

/** Sign-in with the member's identity document and birth date. */
export function LoginDniScreen({ route }: LoginDniScreenProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const form = useAppForm<LoginDniValues>({ document: '', dataNaixement: '' });
  // Both inputs get the setter, so either can make the frame drop the form. The values live in
  // this component and outlast the hidden inputs.
  const [isMisused, setIsMisused] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // One sign-in at a time: a second login would leave a second token with the back end. The
  // button is disabled while busy; two presses in one task come before it is drawn so.
  const pressed = useOneAtATime();
  const [hasFailed, setHasFailed] = useState(false);

  const submit = () => {
    // A press during a running sign-in is dropped here. The guard comes before setIsBusy because
    // that flag takes effect only at the next render.
    if (!pressed.start()) return;
    setIsBusy(true);
    // Reads the values at the moment of the press; the button is enabled only while both fields
    // pass their rules.
    const { document, dataNaixement } = form.getValues();
    void dispatch(
      startLoginDni(
        document,
        reorderDate(dataNaixement),
        () => {
          // Success and failure must both release the guard, or start would refuse every later
          // press.
          pressed.end();
          setIsBusy(false);
        },
        (error) => {
          logLine('ko ', error);
          pressed.end();
          setIsBusy(false);
          setHasFailed(true);
        },
      ),
    );
  };

  return (
    <SignInFrame pathLogo={route.params?.pathLogo ?? ''} isFormShown={!isMisused} isBusy={isBusy}>
      <FormProvider {...form}>
        {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors -- labelled by its label */}
        <TextInput
          name="document"
          label={translate('LOGIN_dni')}
          placeholderTextColor={theme.colors.outline}
          placeholder={translate('LOGIN_dni_help')}
          keyboardType="default"
          rules={{ required: true }}
          setFormError={setIsMisused}
        />
        <MaskedInput
          name="dataNaixement"
          label={translate('LOGIN_dataNaixement')}
          placeholderTextColor={theme.colors.outline}
          placeholder={translate('LOGIN_dataNaixement_help')}
          keyboardType="numeric"
          mask={dateMask}
          rules={birthDateRules()}
          setFormError={setIsMisused}
        />
      </FormProvider>
      <ErrorLine message={hasFailed ? translate('LOGIN_dni_erroni') : ''} />
      <EnterButton disabled={isBusy || !form.formState.isValid} isBusy={isBusy} onPress={submit} />
    </SignInFrame>
  );
}
