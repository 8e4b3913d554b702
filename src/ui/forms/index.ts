// The form-state library stays behind this module, so replacing it touches nothing outside the kit.
// Its parts come from their own modules: the package index would load them all at start.
import { createElement } from 'react';
import type React from 'react';
import type { Formatter, Normalizer, Parser, Validator } from 'redux-form';
import type { DecoratedFormProps, FormErrors } from 'redux-form';
import actions from 'redux-form/es/actions';
import LibraryField from 'redux-form/es/Field';
import libraryReduxForm from 'redux-form/es/reduxForm';

import { followsLanguage } from '../language/followsLanguage';

export type { FormErrors, InjectedFormProps, WrappedFieldProps } from 'redux-form';
export { default as formValueSelector } from 'redux-form/es/formValueSelector';
export { default as getFormSyncErrors } from 'redux-form/es/getFormSyncErrors';
export { default as getFormValues } from 'redux-form/es/getFormValues';
export { default as formReducer } from 'redux-form/es/reducer';
export { SubmissionError } from 'redux-form/es/SubmissionError';

export const { change, destroy, initialize, reset, submit } = actions;

/**
 * The form library's decorator. The store-bound form skips the re-renders of its parent, so the
 * decorated component follows the language itself.
 */
export const reduxForm = ((config: never) => {
  const decorate = libraryReduxForm(config);
  return (form: never) => decorate(followsLanguage(form));
}) as unknown as typeof libraryReduxForm;

/**
 * A form's errors by field, lists included: the library's own record type stops at lists. A value
 * of any type (an open record's other fields) may have errors of any shape.
 */
export type FieldErrors<T> = unknown extends T
  ? unknown
  : T extends readonly (infer Item)[]
    ? readonly (FieldErrors<Item> | undefined)[] | string
    : T extends object
      ? { [K in keyof T]?: FieldErrors<T[K]> } & { _error?: string }
      : string;

/** A form's validation, checked against its values, as the library's config takes it. */
export function formValidator<Values, Props = object>(
  validate: (values: Values, props: DecoratedFormProps<Values, Props>) => FieldErrors<Values>,
): (values: Values, props: DecoratedFormProps<Values, Props>) => FormErrors<Values> {
  return validate as (
    values: Values,
    props: DecoratedFormProps<Values, Props>,
  ) => FormErrors<Values>;
}

/** What the form library takes for a field; the rest of a field's properties go to its component. */
export interface FieldOptions {
  name: string;
  format?: Formatter | null;
  normalize?: Normalizer;
  parse?: Parser;
  validate?: Validator | Validator[];
  warn?: Validator | Validator[];
  onBlur?: (event?: unknown, newValue?: unknown, previousValue?: unknown, name?: string) => void;
  onChange?: (event?: unknown, newValue?: unknown, previousValue?: unknown, name?: string) => void;
  onFocus?: (event?: unknown, name?: string) => void;
  forwardRef?: boolean;
  immutableProps?: string[];
  /** The library keeps a `value` to itself: a shown value goes under another name. */
  value?: never;
}

// Any component: what it takes is read from it below.
type AnyComponent = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A field component's own properties: all it takes but the binding the form hands it. */
export type OwnFieldProps<C extends AnyComponent> = Omit<
  React.ComponentProps<C>,
  'input' | 'meta' | keyof FieldOptions
>;

/** A field's properties: the library's options, the component, and that component's own ones. */
export type FieldProps<C extends AnyComponent> = FieldOptions & { component: C } & OwnFieldProps<C>;

const LibraryFieldComponent = LibraryField as unknown as React.ComponentType<
  FieldOptions & { component: AnyComponent }
>;

/**
 * One field of the enclosing named form, rendered by the given component, whose own properties
 * are checked against it. A field renders again only when its own state or properties change; its
 * component follows the language as well.
 */
export function Field<C extends AnyComponent>(props: FieldProps<C>) {
  return createElement(LibraryFieldComponent, {
    ...props,
    component: followsLanguage(props.component),
  });
}

export * from './binding';
export * from './normalizers';
export { RoundTextInput } from './RoundTextInput';
export { showValidationToast } from './showValidationToast';
export { TextAreaWithoutLabel } from './TextAreaWithoutLabel';
export { TextAreaWithStackedLabel } from './TextAreaWithStackedLabel';
export { TextInputWithIcon } from './TextInputWithIcon';
export { validators } from './validators';
