import { useState } from 'react';
import { FormProvider } from 'react-hook-form';

import { logLine } from '@/core/log';
import { startLoginDni } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { dateMask, useTranslate } from '@/i18n';
import { MaskedInput, TextInput, useAppForm } from '@/ui/common';

import { birthDateRules, reorderDate } from './birthDate';
import { EnterButton } from './EnterButton';
import { ErrorLine } from './ErrorLine';
import { SignInFrame } from './SignInFrame';

import type { SignInParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type LoginDniScreenProps = NativeStackScreenProps<SignInParamList, 'LoginDni'>;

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
  const [misused, setMisused] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const submit = () => {
    // Not guarded while busy: on this form a second press sends a second login.
    setBusy(true);
    const { document, dataNaixement } = form.getValues();
    void dispatch(
      startLoginDni(
        document,
        reorderDate(dataNaixement),
        () => setBusy(false),
        (error) => {
          logLine('ko ', error);
          setBusy(false);
          setFailed(true);
        },
      ),
    );
  };

  return (
    <SignInFrame pathLogo={route.params?.pathLogo ?? ''} formShown={!misused} busy={busy}>
      <FormProvider {...form}>
        {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors -- labelled by its label */}
        <TextInput
          name="document"
          label={translate('LOGIN_dni')}
          placeholderTextColor={theme.colors.outline}
          placeholder={translate('LOGIN_dni_help')}
          keyboardType="default"
          rules={{ required: true }}
          setFormError={setMisused}
        />
        <MaskedInput
          name="dataNaixement"
          label={translate('LOGIN_dataNaixement')}
          placeholderTextColor={theme.colors.outline}
          placeholder={translate('LOGIN_dataNaixement_help')}
          keyboardType="numeric"
          mask={dateMask}
          rules={birthDateRules()}
          setFormError={setMisused}
        />
      </FormProvider>
      <ErrorLine message={failed ? translate('LOGIN_dni_erroni') : ''} />
      <EnterButton disabled={!form.formState.isValid} busy={busy} onPress={submit} />
    </SignInFrame>
  );
}
