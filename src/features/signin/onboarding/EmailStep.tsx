/*
 * Lays out the address step from texts and a field renderer supplied by the caller. Props take two
 * paths: what shapes the layout goes to a memoised frame, while the state of Next goes through a
 * context to the button. The caller has to keep `texts` and `renderField` identical between
 * renders for that split to save work.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { View } from 'react-native';

import type { PlainMessageKey } from '@/i18n/messageKeyType';
import { GenericButton } from '@/ui/buttons/GenericButton';
import type { TextInputWithIconProps } from '@/ui/forms/TextInputWithIcon';
import { useTheme } from '@/ui/theme/useTheme';

import { FormBackground } from './components/FormBackground';
import { FormFooter } from './components/FormFooter';
import { FormHeader } from './components/FormHeader';
import { KeyboardAwareWrapper } from './components/KeyboardAwareWrapper';
import { getStyles } from './styles';

export interface EmailStepTexts {
  title: string;
  subtitle: string;
  label: string;
  next: string;
}

/** The step's texts from a lookup: the translator's, or the start texts before it is in. */
export function emailStepTexts(text: (key: PlainMessageKey) => string): EmailStepTexts {
  // Returns a new object on each call, so a caller that wants the frame to skip renders must hold
  // on to the result.
  return {
    title: text('ONBOARDING_LOGIN'),
    subtitle: text('ONBOARDING_LOGIN_EMAIL_ENTER'),
    label: text('ONBOARDING_LOGIN_EMAIL'),
    next: text('GLOBAL_NEXT'),
  };
}

export type EmailFieldProps = Pick<
  TextInputWithIconProps,
  | 'label'
  | 'isRequired'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoFocus'
  | 'labelStyle'
  | 'style'
  | 'wrapperStyle'
  | 'iconProps'
> & { testID: string };

interface Props {
  texts: EmailStepTexts;
  /** Renders the address field from the props every render of it shares. */
  renderField: (props: EmailFieldProps) => React.ReactNode;
  nextDisabled: boolean;
  onNext: () => void;
  /**
   * Travels to the frame as a prop, so changing it renders the field too, unlike the two Next
   * props above.
   */
  autoFocus?: boolean;
}

interface NextState {
  nextDisabled: boolean;
  onNext: () => void;
}

// Next reads its state from here: a change of it renders the button, not the whole step.
const NextStateContext = createContext<NextState>({ nextDisabled: true, onNext: () => undefined });

function NextButton({ text }: { text: string }) {
  // Without a provider above it the button gets the context's default: disabled, with a handler
  // that does nothing.
  const { nextDisabled, onNext } = useContext(NextStateContext);
  return (
    <GenericButton
      testID="onboarding-email-next"
      buttonText={text}
      disableSave={nextDisabled}
      handlePress={onNext}
    />
  );
}

/**
 * Leaves out `nextDisabled` and `onNext` on purpose of the memo: with either one here, a change of
 * it would render the field again.
 */
type FrameProps = Pick<Props, 'texts' | 'renderField' | 'autoFocus'>;

function EmailStepFrame({ texts, renderField, autoFocus }: FrameProps) {
  // The memo compares props alone, so an update coming from this hook can still render the frame.
  const { branding } = useTheme();
  const styles = getStyles(branding);
  // `renderField` is called as a function, not mounted as a component. A new function therefore
  // renders the field again but does not by itself remount it and lose its focus.
  return (
    <FormBackground testID="onboarding-page-0">
      <View style={styles.container}>
        <KeyboardAwareWrapper center>
          <FormHeader title={texts.title} subtitle={texts.subtitle} />
          <View style={styles.formCard}>
            {renderField({
              testID: 'onboarding-email',
              label: texts.label,
              isRequired: true,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoFocus,
              labelStyle: styles.labelStyle,
              style: styles.inputStyle,
              wrapperStyle: styles.wrapperMarginTop,
              iconProps: {
                name: 'email-outline',
                type: 'MaterialCommunityIcons',
                style: styles.inputIcon,
              },
            })}
            <NextButton text={texts.next} />
          </View>
        </KeyboardAwareWrapper>
        <FormFooter />
      </View>
    </FormBackground>
  );
}

/**
 * Compares `texts`, `renderField` and `autoFocus` by reference; an inline function or object from
 * the caller defeats it.
 */
const Frame = React.memo(EmailStepFrame);

/**
 * The wizard's first step: the address, then "Next". With the same texts and field renderer,
 * Next becoming pressable renders the button alone.
 */
export function EmailStep({ texts, renderField, nextDisabled, onNext, autoFocus }: Props) {
  // A fresh object here would update the context's reader on every render, so it changes only with
  // its two parts. An `onNext` recreated by the caller still renders the button.
  const next = useMemo(() => ({ nextDisabled, onNext }), [nextDisabled, onNext]);
  return (
    <NextStateContext.Provider value={next}>
      <Frame texts={texts} renderField={renderField} autoFocus={autoFocus} />
    </NextStateContext.Provider>
  );
}
