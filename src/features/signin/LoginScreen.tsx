/*
 * Signs a member in with user name and password, and offers two links that open the club's own
 * pages in WebPageAuth. A press on the button or the keyboard's submit key runs submit, which
 * takes the one-at-a-time lock, dispatches startLogin and waits for one of its two callbacks. Each
 * callback frees the lock and clears the busy state; the failing one also turns the error into the
 * message shown above the links.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';

import { CLUB_PAGES, clubPageUrl } from '@/api';
import { logLine } from '@/core/log';
import { startLogin } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate, useTranslate } from '@/i18n';
import { TextInput, useAppForm, useOneAtATime } from '@/ui/common';

import { EnterButton } from './EnterButton';
import { ErrorLine } from './ErrorLine';
import { loginErrorMessage } from './loginError';
import { SignInFrame } from './SignInFrame';
import { TextLinkButton } from './TextLinkButton';

import type { LoginErrorMessage } from './loginError';
import type { SignInParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type LoginScreenProps = NativeStackScreenProps<SignInParamList, 'Login'>;

interface LoginValues {
  user: string;
  password: string;
}

/**
 * Null gives an empty text, for the time before the first failure. A message with its own text is
 * shown as it is, and one with a key is looked up here. This uses the imported translate, not the
 * hook of the same name in the component, because it runs outside a component.
 */
function messageText(message: LoginErrorMessage | null): string {
  if (message === null) return '';
  return 'text' in message ? message.text : translate(message.key);
}

/** Sign-in with the member's user name (an e-mail address) and password. */
export function LoginScreen({ route, navigation }: LoginScreenProps) {
  const translate = useTranslate();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const form = useAppForm<LoginValues>({ user: '', password: '' });
  const [isMisused, setIsMisused] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // The button is disabled while busy; two presses in one task come before it is drawn so.
  const pressed = useOneAtATime();
  const [message, setMessage] = useState<LoginErrorMessage | null>(null);

  // clubPageUrl may give undefined, and the press then does nothing.
  const openClubPage = (page: string) => {
    const url = clubPageUrl(page);
    if (url !== undefined) navigation.navigate('WebPageAuth', { url });
  };

  const submit = () => {
    // The lock is taken here and freed in both callbacks below. A path that ended without
    // pressed.end() would leave the button enabled but every later press ignored.
    if (!pressed.start()) return;
    setIsBusy(true);
    const { user, password } = form.getValues();
    void dispatch(
      startLogin(
        user,
        password,
        // By now the router has swapped the sign-in screens for the tabs.
        () => {
          pressed.end();
          setIsBusy(false);
        },
        (error) => {
          logLine('ko ', error);
          pressed.end();
          setIsBusy(false);
          // Set on failure and not cleared by submit, so the old message stays while the member
          // types and tries again, until another failure replaces it.
          setMessage(loginErrorMessage(error));
        },
      ),
    );
  };

  return (
    <SignInFrame pathLogo={route.params?.pathLogo ?? ''} isFormShown={!isMisused} isBusy={isBusy}>
      <FormProvider {...form}>
        {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors -- labelled by its label */}
        <TextInput
          name="user"
          label={translate('LOGIN_usuari')}
          placeholderTextColor={theme.colors.outline}
          placeholder={translate('LOGIN_usuari_help')}
          keyboardType="default"
          autoComplete="email"
          rules={{ required: true }}
          setFormError={setIsMisused}
        />
        {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors -- labelled by its label */}
        <TextInput
          name="password"
          label={translate('LOGIN_contrasenya')}
          placeholderTextColor={theme.colors.outline}
          placeholder={translate('LOGIN_contrasenya_help')}
          isPassword
          autoComplete="current-password"
          rules={{ required: true }}
          setFormError={setIsMisused}
          onSubmitEditing={() => {
            // The keyboard's submit key does not go through the button, so the conditions that
            // disable the button are repeated here.
            if (!isBusy && form.formState.isValid) submit();
          }}
        />
      </FormProvider>
      <ErrorLine message={messageText(message)} />
      <TextLinkButton
        testID="login-forgot"
        title={translate('LOGIN_forgot')}
        onPress={() => openClubPage(CLUB_PAGES.passwordReset)}
      />
      <EnterButton disabled={isBusy || !form.formState.isValid} onPress={submit} />
      <TextLinkButton
        testID="login-no-user"
        title={translate('LOGIN_noUser')}
        onPress={() => openClubPage(CLUB_PAGES.accountCreation)}
      />
    </SignInFrame>
  );
}
