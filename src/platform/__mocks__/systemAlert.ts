import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import type { SystemAlertModule } from '../systemAlertTypes';

export type { AlertButton, AlertOptions };

// Tests watch the platform's Alert, so the stand-in hands every call on to it.
export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
    options ? Alert.alert(title, message, buttons, options) : Alert.alert(title, message, buttons),
);

export default { showAlert } satisfies SystemAlertModule;
