import { SIGN_UP_FORM, SIGN_UP_INITIAL_VALUES } from './formValues';
import { validate } from './validate';

// Every page shares these options: the values outlive the pages, each page's fields leave with it.
export const signUpFormConfig = {
  form: SIGN_UP_FORM,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
  initialValues: SIGN_UP_INITIAL_VALUES,
  validate,
} as const;

/** What the wizard hands every page. */
export interface PageProps {
  page: number;
  previousPage: () => void;
}

/** What a page with a second step of its own is handed: the step shown, and the move to one. */
export interface StepProps {
  step: number;
  showStep: (step: number) => void;
}
