// Alerts answered in tests as the athlete would answer them.
import { Alert } from 'react-native';

/**
 * Before each test of the file, answers every `Alert.alert` by pressing its button of that text.
 * `Alert.alert` is then the spy, for the test's checks; the spy is restored after each test.
 */
export function answerAlertsWith(buttonText: string): void {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === buttonText)?.onPress?.();
    });
  });
}
