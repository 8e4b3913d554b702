// The form-state library stays behind this module, so replacing it touches nothing outside the kit.
// Its parts come from their own modules: the package index would load them all at start.
import { createElement } from 'react';
import type React from 'react';
import type { BaseFieldProps, Validator } from 'redux-form';
import actions from 'redux-form/es/actions';
import LibraryField from 'redux-form/es/Field';
import LibraryFieldArray from 'redux-form/es/FieldArray';
import libraryReduxForm from 'redux-form/es/reduxForm';

import { followsLanguage } from '../language/followsLanguage';

export type {
  DecoratedFormProps,
  ConfigProps as FormConfig,
  FormErrors,
  FormStateMap,
  InjectedFormProps,
  WrappedFieldArrayProps,
  WrappedFieldProps,
} from 'redux-form';
export { default as formValueSelector } from 'redux-form/es/formValueSelector';
export { default as getFormMeta } from 'redux-form/es/getFormMeta';
export { default as getFormSyncErrors } from 'redux-form/es/getFormSyncErrors';
export { default as getFormValues } from 'redux-form/es/getFormValues';
export { default as isDirty } from 'redux-form/es/isDirty';
export { default as isInvalid } from 'redux-form/es/isInvalid';
export { default as isPristine } from 'redux-form/es/isPristine';
export { default as isSubmitting } from 'redux-form/es/isSubmitting';
export { default as isValid } from 'redux-form/es/isValid';
export { default as formReducer } from 'redux-form/es/reducer';
export { SubmissionError } from 'redux-form/es/SubmissionError';

export const {
  arrayPush,
  arrayRemove,
  blur,
  change,
  destroy,
  initialize,
  reset,
  submit,
  touch,
  untouch,
} = actions;

export type FieldProps = Omit<BaseFieldProps, 'component' | 'normalize' | 'validate'> & {
  // Field components of the kit take `input` and `meta` plus their own properties.
  component: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  normalize?: (value: any, previousValue?: any, allValues?: any, previousAllValues?: any) => any; // eslint-disable-line @typescript-eslint/no-explicit-any
  validate?: Validator | Validator[];
  [property: string]: unknown;
};

/**
 * The form library's decorator. The store-bound form skips the re-renders of its parent, so the
 * decorated component follows the language itself.
 */
export const reduxForm = ((config: never) => {
  const decorate = libraryReduxForm(config);
  return (form: never) => decorate(followsLanguage(form));
}) as unknown as typeof libraryReduxForm;

const LibraryFieldComponent = LibraryField as unknown as React.ComponentType<FieldProps>;

/**
 * One field of the enclosing named form, rendered by the given component. A field renders again only
 * when its own state or properties change; its component follows the language as well.
 */
export function Field(props: FieldProps) {
  return createElement(LibraryFieldComponent, {
    ...props,
    component: followsLanguage(props.component),
  });
}

export type FieldArrayProps = {
  name: string;
  component: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  [property: string]: unknown;
};

export const FieldArray = LibraryFieldArray as unknown as React.ComponentType<FieldArrayProps>;

export * from './binding';
export * from './normalizers';
export { RoundTextInput } from './RoundTextInput';
export { showValidationToast } from './showValidationToast';
export { TextAreaWithoutLabel } from './TextAreaWithoutLabel';
export { TextAreaWithStackedLabel } from './TextAreaWithStackedLabel';
export { TextInputWithIcon } from './TextInputWithIcon';
export { validators } from './validators';
