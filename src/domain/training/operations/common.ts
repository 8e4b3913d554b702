// What every training operation shares: its thunk shape and the product's toasts.
import type { AppDispatch, GetState } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';
import { apiErrorText } from '@/ui/feedback/toastApiError';

export type Thunk<R = void> = (dispatch: AppDispatch, getState: GetState) => Promise<R>;

const CLOSE = 'close';

export function successToast(
  text: string,
  duration: number,
  buttonText: string | null = CLOSE,
): void {
  Toast.show({
    text,
    type: 'success',
    position: 'bottom',
    duration,
    ...(buttonText === null ? {} : { buttonText }),
  });
}

export function dangerToast(text: string, duration = 2000, buttonText = CLOSE): void {
  Toast.show({ text, type: 'danger', position: 'bottom', buttonText, duration });
}

/** A danger toast with the server's error text, else the failure's own message. */
export function failureToast(error: unknown, duration = 2000): void {
  dangerToast(apiErrorText(error), duration);
}
