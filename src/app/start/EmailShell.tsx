import React, { useState } from 'react';

import { noteTypedAddress } from '@/core/typedAddress';
import { EmailStep, type EmailStepTexts } from '@/features/signin/onboarding/EmailStep';
import { TextInputWithIcon } from '@/ui/forms/TextInputWithIcon';
import { validators } from '@/ui/forms/validators';

/**
 * The e-mail step as the app renders it, before the app's code is in. What is typed, and a press
 * on "Next", go over to the app's own step, which sends the address.
 */
export function EmailShell({ texts, onNext }: { texts: EmailStepTexts; onNext?: () => void }) {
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
      // As the app's step: an address that passes its check can be sent.
      nextDisabled={!value || !validators.email(value)}
      onNext={() => {
        noteTypedAddress({ nextPressed: true });
        onNext?.();
      }}
    />
  );
}
