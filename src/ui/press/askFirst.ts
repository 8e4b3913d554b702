// Ask, then act: the system alert's confirming button runs the action. Two quick presses on the
// button that asks would open two questions, and each confirmation would send the request again,
// so the question and its action run as one guarded action.
import { useCallback } from 'react';

import { type AlertButton, type AlertOptions, showAlert } from '@/platform/systemAlert';

import { type ActionGuard, useActionGuard } from './actionGuard';

export interface Question {
  title: string;
  message?: string;
  /** The confirming button; its action's promise holds the guard until it settles. */
  confirm: { text: string; style?: 'default' | 'destructive'; action: () => unknown };
  /** The dismissing button. */
  cancel: { text: string; onPress?: () => void };
  /** The dismissing button stands first (the phone's left), not last. */
  cancelFirst?: boolean;
  options?: AlertOptions;
}

/**
 * Opens the question through `run`: while it is open, and while its action runs, another ask
 * through the same guard does nothing. Dismissing frees the guard at once; a failed action frees
 * it when it settles, so the athlete can try again.
 */
export function askThenAct(run: ActionGuard['run'], question: Question): void {
  const { title, message, confirm, cancel, cancelFirst, options } = question;
  run(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // One answer per question, whatever the alert hands back after it.
        let answered = false;
        const answer = (then: () => void) => {
          if (answered) return;
          answered = true;
          then();
        };
        const yes: AlertButton = {
          text: confirm.text,
          ...(confirm.style ? { style: confirm.style } : {}),
          onPress: () =>
            answer(() => {
              try {
                resolve(confirm.action());
              } catch (error) {
                reject(error);
              }
            }),
        };
        const no: AlertButton = {
          text: cancel.text,
          style: 'cancel',
          onPress: () =>
            answer(() => {
              resolve(undefined);
              cancel.onPress?.();
            }),
        };
        const buttons = cancelFirst ? [no, yes] : [yes, no];
        if (!options) return showAlert(title, message, buttons);
        // Android's tap outside a cancelable alert presses no button.
        const onDismiss = () =>
          answer(() => {
            resolve(undefined);
            options.onDismiss?.();
          });
        showAlert(title, message, buttons, { ...options, onDismiss });
      }),
  );
}

export interface AskFirst {
  /** True from the question's opening until its action has settled. */
  busy: boolean;
  ask: (question: Question) => void;
}

/** One question at a time for the buttons of a component, each confirmation acting once. */
export function useAskFirst(): AskFirst {
  const { busy, run } = useActionGuard();
  const ask = useCallback((question: Question) => askThenAct(run, question), [run]);
  return { busy, ask };
}
