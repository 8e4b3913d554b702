import { Toast } from '../feedback/Toast';
import { errorText, type FieldInput, type FieldMeta } from './binding';

/** Blur of a text area: the caller's hook, the error toast, then touch without storing. */
export function blurTextArea(input: FieldInput, meta: FieldMeta, handleChange?: () => void): void {
  handleChange?.();
  if (meta.error) {
    Toast.show({
      text: errorText(meta.error),
      type: 'danger',
      position: 'bottom',
      buttonText: 'close',
      duration: 3000,
    });
  }
  input.onBlur?.();
}

/** The error line under a text area shows only over a typed value. */
export const showsAreaError = (input: FieldInput, meta: FieldMeta): boolean =>
  Boolean(meta.touched && meta.error) && typeof input.value === 'string' && input.value !== '';

export const rowsHeight = (rows: number) => rows * 20 + 16;
