/*
 * Passes an alert straight to React Native's `Alert`, which calls the pressed button's handler.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import type { SystemAlertModule } from './systemAlertTypes';

export type { AlertButton, AlertOptions };

/** The phone's system alert. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // Without options the call has three arguments, not a fourth that is undefined.
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
}

export default { showAlert } satisfies SystemAlertModule;
