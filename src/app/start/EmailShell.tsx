import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type EarlyStatus, noteEarlyPassword, noteTypedAddress } from '@/core/typedAddress';
import { FormPage } from '@/features/signin/onboarding/components/FormPage';
import {
  type EmailFieldProps,
  EmailStep,
  type EmailStepTexts,
} from '@/features/signin/onboarding/EmailStep';
import { firstPageCase } from '@/features/signin/onboarding/firstPageCase';
import {
  type PasswordStepTexts,
  PasswordStepView,
} from '@/features/signin/onboarding/pages/firstPage/PasswordStepView';
import { mirrorPages, type PageHistory } from '@/platform/pageHistory';
import { TextInputWithIcon } from '@/ui/forms/TextInputWithIcon';
import { validators } from '@/ui/forms/validators';

import { askEarlyStatus } from './earlyStatus';

interface Props {
  texts: EmailStepTexts;
  passwordTexts: PasswordStepTexts;
  askStatus?: (address: string) => EarlyStatus;
  /** A status request went out; `settled` settles once its answer is shown. */
  onAsking?: (settled: Promise<unknown>) => unknown;
  /** Set when the app's code failed to download: what that tells an athlete who waits for it. */
  appFailure?: string;
}

/**
 * The e-mail step as the app renders it, before the app's code is in, and for a known athlete's
 * address the password step after it. What is typed and pressed goes over to the app's own
 * steps; every other answer to the address waits for the app's first page.
 */
export const EmailShell = React.memo(function EmailShell({
  texts,
  passwordTexts,
  askStatus = askEarlyStatus,
  onAsking,
  appFailure,
}: Props) {
  // The fields keep the keys themselves and only a change of what can be pressed renders: any
  // render here sets the app's render behind the step, done in slices, back to its start.
  const [sendable, setSendable] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [pressed, setPressed] = useState(false);
  // A press here waits for the app's code: a press on Log in, or an answer whose page is the app's.
  const [waiting, setWaiting] = useState(false);
  const shown = useRef(false);
  const address = useRef('');
  const asked = useRef<EarlyStatus | null>(null);

  // Without a word the press would seem to do nothing; the next touch asks for the code again.
  const failure = waiting ? appFailure : undefined;
  const addressFailure = passwordShown ? undefined : failure;

  // One field renderer while the download stands: the step then renders only Next when it flips.
  const renderAddress = useCallback(
    (props: EmailFieldProps) => (
      <AddressField
        {...props}
        input={{
          onChange: (next: unknown) => {
            const text = typeof next === 'string' ? next : '';
            address.current = text;
            noteTypedAddress({ value: text });
            // As the app's step: an address that passes its check can be sent.
            const passes = Boolean(text) && Boolean(validators.email(text));
            if (passes === shown.current) return;
            shown.current = passes;
            setSendable(passes);
          },
          onFocus: () => noteTypedAddress({ focused: true }),
          onBlur: () => noteTypedAddress({ focused: false }),
        }}
        apiError={addressFailure}
        uncontrolled
      />
    ),
    [addressFailure],
  );
  const passwordInput = {
    onChange: (next: unknown) => noteEarlyPassword({ value: typeof next === 'string' ? next : '' }),
    onFocus: () => noteEarlyPassword({ focused: true }),
    onBlur: () => noteEarlyPassword({ focused: false }),
  };

  const next = () => {
    noteTypedAddress({ nextPressed: true });
    // One request per address, however often Next is pressed.
    if (asked.current?.address === address.current) return;
    const status = askStatus(address.current);
    asked.current = status;
    noteTypedAddress({ status });
    const shownAnswer = status.settled.then((answer) => {
      if (asked.current !== status) return;
      noteTypedAddress({ status: { ...status, answer } });
      // A failed request is asked again by the next press, or by the app's step.
      if (!answer) asked.current = null;
      else if (firstPageCase(answer) === 'password') {
        noteEarlyPassword({});
        setPasswordShown(true);
      } else setWaiting(true);
    });
    onAsking?.(shownAnswer);
  };
  const back = () => {
    asked.current = null;
    noteTypedAddress({ nextPressed: false, status: undefined, password: undefined });
    setPressed(false);
    setWaiting(false);
    setPasswordShown(false);
  };

  // The password step is the wizard's first page, an entry of its own: Back returns to the
  // address (as the back arrow), Forward asks for it again. The app's wizard takes the entries
  // over with the step.
  const onPop = useRef<(page: number) => void>(() => undefined);
  onPop.current = (page) => {
    if (page === 0) back();
    else if (shown.current) next();
  };
  const pages = useRef<PageHistory | null>(null);
  useEffect(() => {
    const mirror = mirrorPages(0, (page) => onPop.current(page));
    pages.current = mirror;
    return () => mirror.release();
  }, []);
  useEffect(() => {
    pages.current?.show(passwordShown ? 1 : 0);
  }, [passwordShown]);
  const press = (button: 'login' | 'forgot') => {
    noteEarlyPassword({ pressed: button });
    setPressed(true);
    setWaiting(true);
  };

  return (
    <View style={styles.fill}>
      {/* Hidden, not unmounted, under the password step: its field keeps the address. */}
      <View style={passwordShown ? styles.hidden : styles.fill}>
        <EmailStep
          texts={texts}
          renderField={renderAddress}
          nextDisabled={!sendable}
          onNext={next}
        />
      </View>
      {passwordShown ? (
        <FormPage testID="onboarding-page-1">
          <PasswordStepView
            texts={passwordTexts}
            renderField={(props) => (
              <TextInputWithIcon {...props} input={passwordInput} apiError={failure} uncontrolled />
            )}
            goBack={back}
            // Pressable again after a failed download: the press asks for the code again.
            disabled={pressed && !failure}
            onLogin={() => press('login')}
            onForgotPassword={() => press('forgot')}
          />
        </FormPage>
      ) : null}
    </View>
  );
});

// It keeps the keys itself: only a failure's text renders it again, not the flip of Next.
const AddressField = React.memo(
  TextInputWithIcon,
  (before, after) => before.apiError === after.apiError,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
