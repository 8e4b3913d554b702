/** What the form library hands every field component; both records are empty outside a form. */
export interface FieldInput {
  name?: string;
  value?: unknown;
  onChange?: (value: unknown) => void;
  onBlur?: (value?: unknown) => void;
  onFocus?: (event?: unknown) => void;
}

export interface FieldMeta {
  touched?: boolean;
  error?: unknown;
  active?: boolean;
}

export interface FieldBindingProps {
  input?: FieldInput;
  meta?: FieldMeta;
}

export const EMPTY_INPUT: FieldInput = Object.freeze({});
export const EMPTY_META: FieldMeta = Object.freeze({});

/** The text a blur or end-of-editing event carries, else the field's own value as text. */
export function eventText(event: unknown, fallback: unknown): string {
  const text = (event as { nativeEvent?: { text?: unknown } } | undefined)?.nativeEvent?.text;
  if (typeof text === 'string') return text;
  return fallback == null ? '' : String(fallback);
}

export const errorText = (error: unknown): string => (error == null ? '' : String(error));
