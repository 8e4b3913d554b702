import type { AlertButton, AlertOptions } from 'react-native';

import type { SystemAlertModule } from './systemAlertTypes';

export type { AlertButton, AlertOptions };

/**
 * Browsers have no system alert with buttons of its own, only a notice (one OK) and a
 * confirmation (OK and Cancel). Every button still runs its own handler, as on the phone:
 * - none or one button: a notice; OK runs the one button, whatever its style;
 * - two buttons: a confirmation; OK runs the action, Cancel the cancel-style button (else the
 *   first, where the phone puts the dismissing one);
 * - more: one confirmation per action, naming it, until one is taken; refusing them all runs
 *   the cancel button.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const actions = buttons.filter((button) => button !== cancel);
  if (actions.length === 1) {
    if (window.confirm(text)) actions[0]?.onPress?.();
    else cancel?.onPress?.();
    return;
  }
  const taken = actions.find((action) => window.confirm(`${text}\n\n${action.text ?? ''}?`));
  if (taken) taken.onPress?.();
  else cancel?.onPress?.();
}

export default { showAlert } satisfies SystemAlertModule;
