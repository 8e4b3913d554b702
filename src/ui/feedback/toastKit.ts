import type { TextStyle, ViewStyle } from 'react-native';

/** What the toast host renders: the message, its placement and its look. */
export interface ToastConfig {
  text?: string;
  position?: 'bottom' | 'top';
  buttonText?: string;
  duration: number;
  style?: ViewStyle;
  textStyle?: TextStyle;
  buttonStyle?: ViewStyle;
  buttonTextStyle?: TextStyle;
}

type Listener = (config: ToastConfig | null) => void;

let listener: Listener | null = null;

/** The kit's toast channel: one host listens, any code may show or hide. */
export const toastKit = {
  show(config: ToastConfig): void {
    listener?.(config);
  },
  hide(): void {
    listener?.(null);
  },
  attach(next: Listener): () => void {
    listener = next;
    return () => {
      if (listener === next) listener = null;
    };
  },
};
