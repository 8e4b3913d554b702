import { demand } from '../lazy/demand';

export interface ActionSheetConfig {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** Told the index of the chosen option; a dismissed sheet reports its cancel index. */
export type ActionSheetCallback = (index: number | undefined) => void;

export interface ActionSheetRequest {
  config: ActionSheetConfig;
  callback: ActionSheetCallback;
}

type Listener = (request: ActionSheetRequest | null) => void;

let listener: Listener | null = null;
// Asked for before its host has rendered (the host's code loads on first use): shown when it attaches.
let pending: ActionSheetRequest | null = null;
const asked = demand(() => pending !== null);

/** The kit's option sheet, rendered by the one host in the kit's root. */
export const ActionSheet = {
  show(config: ActionSheetConfig, callback: ActionSheetCallback): void {
    if (listener) listener({ config, callback });
    else {
      pending = { config, callback };
      asked.notify();
    }
  },
  hide(): void {
    pending = null;
    listener?.(null);
  },
  attach(next: Listener): () => void {
    listener = next;
    if (pending) next(pending);
    pending = null;
    return () => {
      if (listener === next) listener = null;
    };
  },
  /** Calls `wanted` once a sheet is asked for (at once if one is waiting); returns the unsubscribe. */
  whenWanted: asked.whenWanted,
};

export default ActionSheet;
