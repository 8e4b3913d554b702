import React from 'react';

import { useTextsReady } from '@/i18n';
import { type InjectedFormProps, reduxForm } from '@/ui/forms';

import { FormPage } from '../components/FormPage';
import { firstPageCase } from '../firstPageCase';
import { type PageProps, signUpFormConfig, type StepProps } from '../formConfig';
import type { SignUpValues } from '../formValues';
import type { UserStatus } from '../operations';
import { CodeStep } from './firstPage/CodeStep';
import { CoachAccountStep, UnknownUserStep } from './firstPage/InfoSteps';
import { LanguageStep } from './firstPage/LanguageStep';
import { PasswordStep } from './firstPage/PasswordStep';

export interface FirstPageProps extends PageProps, StepProps {
  userStatus: UserStatus | null;
  email?: string;
  invalidSignIn: boolean;
  invalidCode: boolean;
  selectedLanguage: string | null;
  /** The language picked in the language step (the form's), else the one kept after a refusal. */
  chosenLanguage: string | undefined;
  /** The request behind a button is running: the button stays disabled meanwhile. */
  busy?: boolean;
  handleLogin: () => void;
  handleForgotPassword: () => void;
  handleResendCode: () => void;
  onConfirmCodeSubmit: (language?: string) => void;
}

type Props = FirstPageProps & InjectedFormProps<SignUpValues, FirstPageProps>;

/** The first page: one step per case of the address (unknown, coach, password, new athlete). */
function FirstPage(props: Props) {
  const { userStatus, email, invalid, busy = false, previousPage, step, showStep } = props;
  const { chosenLanguage } = props;
  useTextsReady();
  // The step is the store's, so the page built anew (or Back and Forward) shows it as it was.
  const selecting = step === 0;

  const blocked = invalid || busy;
  const pageCase = firstPageCase(userStatus);
  let content: React.ReactNode;
  if (pageCase === 'unknown') {
    content = <UnknownUserStep email={email} goBack={previousPage} />;
  } else if (pageCase === 'coach') {
    content = <CoachAccountStep email={email} goBack={previousPage} />;
  } else if (pageCase === 'password') {
    content = (
      <PasswordStep
        goBack={previousPage}
        invalidSignIn={props.invalidSignIn}
        disabled={blocked}
        onLogin={props.handleLogin}
        onForgotPassword={props.handleForgotPassword}
      />
    );
  } else if (selecting) {
    content = (
      <LanguageStep
        goBack={previousPage}
        chosenLanguage={chosenLanguage}
        onNext={() => showStep(1)}
      />
    );
  } else {
    content = (
      <CodeStep
        goBack={() => showStep(0)}
        email={email}
        invalidCode={props.invalidCode}
        disabled={blocked}
        onSubmit={() => props.onConfirmCodeSubmit(chosenLanguage)}
        onResendCode={props.handleResendCode}
      />
    );
  }

  return <FormPage testID="onboarding-page-1">{content}</FormPage>;
}

export const FormFirstPage = reduxForm<SignUpValues, FirstPageProps>(signUpFormConfig)(FirstPage);
export default FormFirstPage;
