import React, { useRef, useState } from 'react';

import { noteTypedAddress } from '@/core/typedAddress';
import { EmailStep, type EmailStepTexts } from '@/features/signin/onboarding/EmailStep';
import { TextInputWithIcon } from '@/ui/forms/TextInputWithIcon';
import { validators } from '@/ui/forms/validators';

/**
 * The e-mail step as the app renders it, before the app's code is in. What is typed, and a press
 * on "Next", go over to the app's own step, which sends the address.
 */
export function EmailShell({ texts, onNext }: { texts: EmailStepTexts; onNext?: () => void }) {
  // The field keeps the keys itself and only a change of "can be sent" renders: any render here
  // sets the app's render behind the step, done in slices, back to its start.
  const [sendable, setSendable] = useState(false);
  const shown = useRef(false);
  const input = {
    onChange: (next: unknown) => {
      const text = typeof next === 'string' ? next : '';
      noteTypedAddress({ value: text });
      // As the app's step: an address that passes its check can be sent.
      const passes = Boolean(text) && Boolean(validators.email(text));
      if (passes === shown.current) return;
      shown.current = passes;
      setSendable(passes);
    },
    onFocus: () => noteTypedAddress({ focused: true }),
    onBlur: () => noteTypedAddress({ focused: false }),
  };
  return (
    <EmailStep
      texts={texts}
      renderField={(props) => <TextInputWithIcon {...props} input={input} uncontrolled />}
      nextDisabled={!sendable}
      onNext={() => {
        noteTypedAddress({ nextPressed: true });
        onNext?.();
      }}
    />
  );
}
