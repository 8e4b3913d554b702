import React, { useEffect, useState } from 'react';

import { takeEarlyPassword } from '@/core/typedAddress';
import { t } from '@/i18n';
import { Field, TextInputWithIcon } from '@/ui/forms';

import { passwordStepTexts, PasswordStepView } from './PasswordStepView';

export interface PasswordStepProps {
  goBack: () => void;
  invalidSignIn: boolean;
  disabled: boolean;
  onLogin: () => void;
  onForgotPassword: () => void;
}

/** A known athlete's address: the password, or the way to a new one. */
export function PasswordStep({
  goBack,
  invalidSignIn,
  disabled,
  onLogin,
  onForgotPassword,
}: PasswordStepProps) {
  // Shown before the app's code was in, the step hands over its focus and a press made there.
  const [early] = useState(takeEarlyPassword);
  useEffect(() => {
    if (early?.pressed === 'login') onLogin();
    else if (early?.pressed === 'forgot') onForgotPassword();
    // Once, with the props of the first render: they hold the password handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [early]);
  return (
    <PasswordStepView
      texts={passwordStepTexts(t)}
      renderField={(props) => (
        <Field
          name="loginPassword"
          component={TextInputWithIcon}
          {...props}
          apiError={invalidSignIn ? 'Invalid Credentials' : undefined}
        />
      )}
      goBack={goBack}
      disabled={disabled}
      onLogin={onLogin}
      onForgotPassword={onForgotPassword}
      autoFocus={early?.focused}
    />
  );
}
