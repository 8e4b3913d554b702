/*
 * Expands a short request into a complete ToastConfig and passes it to toastKit, which hands it to
 * the attached listener. Nothing is stored here: the visible toast and its timer belong to that
 * listener, so a call made while none is attached shows nothing.
 */
import { capitalizeWords } from '../text/textCase';
import { FONT_BOLD } from '../text/textTheme';
import { palette } from '../theme/palette';
import { fontSizes, spacing } from '../theme/tokens';
import { toastKit } from './toastKit';

export interface ToastOptions {
  text?: string;
  position?: 'bottom' | 'top';
  buttonText?: string;
  type?: 'success' | 'danger';
  duration?: number;
}

/**
 * In milliseconds; used when the caller leaves `duration` out.
 */
export const DEFAULT_TOAST_DURATION = 1500;

/** The product's toast: its five options and its look over the kit's toast. */
export class Toast {
  static show({
    text,
    position = 'bottom',
    buttonText,
    type,
    duration = DEFAULT_TOAST_DURATION,
  }: ToastOptions): void {
    // Without a type this stays undefined, no style is sent, and the host's own background shows.
    const background = type === 'success' || type === 'danger' ? palette[type] : undefined;
    // A missing `buttonText` must stay undefined, because the host draws a button for every other
    // value.
    toastKit.show({
      text,
      position,
      buttonText: buttonText === undefined ? undefined : capitalizeWords(buttonText),
      duration,
      style: background ? { backgroundColor: background } : undefined,
      textStyle: { color: palette.white, fontFamily: FONT_BOLD, fontSize: fontSizes.body, flex: 1 },
      buttonStyle: { borderColor: palette.white, borderWidth: 1 },
      buttonTextStyle: {
        color: palette.white,
        fontFamily: FONT_BOLD,
        fontSize: fontSizes.body,
        paddingLeft: spacing.lg,
        paddingRight: spacing.lg,
      },
    });
  }

  static hide(): void {
    toastKit.hide();
  }
}

export default Toast;
