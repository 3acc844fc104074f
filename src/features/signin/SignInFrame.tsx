import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';
import { FormTemplate, Loading } from '@/ui/common';

import type { ReactNode } from 'react';

export interface SignInFrameProps {
  /** The chosen club's logo. */
  pathLogo: string;
  /** False once a control reports misuse: the frame then holds only the logo. */
  isFormShown: boolean;
  /** Shows the loading overlay. */
  isBusy: boolean;
  children: ReactNode;
}

/** The login forms' page: the club's background and logo, the form and the loading overlay. */
export function SignInFrame({ pathLogo, isFormShown, isBusy, children }: SignInFrameProps) {
  const body = useAppSelector((state) => state.config.config.body);
  return (
    <FormTemplate pathLogo={pathLogo} bgImage={typeof body === 'string' ? body : undefined}>
      {isFormShown ? children : null}
      <Loading testID="login-loading" isVisible={isBusy} text={translate('LOGIN_loading')} />
    </FormTemplate>
  );
}
