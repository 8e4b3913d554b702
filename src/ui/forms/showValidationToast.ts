import { Toast } from '../feedback/Toast';

/** Tells the user at once that an input was refused. */
export function showValidationToast(text: string): void {
  Toast.show({ text, type: 'danger', position: 'top', buttonText: 'close', duration: 3000 });
}

export default showValidationToast;
