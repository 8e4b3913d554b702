import { Toast } from '../feedback/Toast';

/** Tells the user, as a field is left, why its value is refused. */
export function showFieldErrorToast(text: string): void {
  Toast.show({ text, type: 'danger', position: 'bottom', buttonText: 'close', duration: 3000 });
}
