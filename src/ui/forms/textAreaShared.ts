import { errorText, type FieldInput, type FieldMeta } from './binding';
import { showFieldErrorToast } from './fieldErrorToast';

/** Blur of a text area: the caller's hook, the error toast, then touch without storing. */
export function blurTextArea(input: FieldInput, meta: FieldMeta, handleChange?: () => void): void {
  handleChange?.();
  if (meta.error) showFieldErrorToast(errorText(meta.error));
  input.onBlur?.();
}

/** The error line under a text area shows only over a typed value. */
export const showsAreaError = (input: FieldInput, meta: FieldMeta): boolean =>
  Boolean(meta.touched && meta.error) && typeof input.value === 'string' && input.value !== '';

export const rowsHeight = (rows: number) => rows * 20 + 16;
