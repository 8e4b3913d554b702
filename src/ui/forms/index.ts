// The form-state library stays behind this module, so replacing it touches nothing outside the kit.
import type React from 'react';
import {
  type BaseFieldProps,
  Field as LibraryField,
  FieldArray as LibraryFieldArray,
  type Validator,
} from 'redux-form';

export type {
  DecoratedFormProps,
  ConfigProps as FormConfig,
  FormErrors,
  FormStateMap,
  InjectedFormProps,
  WrappedFieldArrayProps,
  WrappedFieldProps,
} from 'redux-form';
export {
  arrayPush,
  arrayRemove,
  blur,
  change,
  destroy,
  reducer as formReducer,
  formValueSelector,
  getFormMeta,
  getFormSyncErrors,
  getFormValues,
  initialize,
  isDirty,
  isInvalid,
  isPristine,
  isSubmitting,
  isValid,
  reduxForm,
  reset,
  SubmissionError,
  submit,
  touch,
  untouch,
} from 'redux-form';

export type FieldProps = Omit<BaseFieldProps, 'component' | 'normalize' | 'validate'> & {
  // Field components of the kit take `input` and `meta` plus their own properties.
  component: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  normalize?: (value: any, previousValue?: any, allValues?: any, previousAllValues?: any) => any; // eslint-disable-line @typescript-eslint/no-explicit-any
  validate?: Validator | Validator[];
  [property: string]: unknown;
};

/** One field of the enclosing named form, drawn by the given component. */
export const Field = LibraryField as unknown as React.ComponentType<FieldProps>;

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
