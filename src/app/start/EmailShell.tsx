import React, { useState } from 'react';

import { noteTypedAddress } from '@/core/typedAddress';
import { EmailStep, type EmailStepTexts } from '@/features/signin/onboarding/EmailStep';
import { TextInputWithIcon } from '@/ui/forms/TextInputWithIcon';

/**
 * The e-mail step as the app renders it, before the app's code is in. Its "Next" waits for the
 * app; what is typed goes over to the app's own step.
 */
export function EmailShell({ texts }: { texts: EmailStepTexts }) {
  const [value, setValue] = useState('');
  const input = {
    value,
    onChange: (next: unknown) => {
      const text = typeof next === 'string' ? next : '';
      noteTypedAddress({ value: text });
      setValue(text);
    },
    onFocus: () => noteTypedAddress({ focused: true }),
    onBlur: () => noteTypedAddress({ focused: false }),
  };
  return (
    <EmailStep
      texts={texts}
      renderField={(props) => <TextInputWithIcon {...props} input={input} />}
      nextDisabled
      onNext={() => undefined}
    />
  );
}
