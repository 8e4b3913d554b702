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

/** The kit's option sheet, drawn by the one host in the kit's root. */
export const ActionSheet = {
  show(config: ActionSheetConfig, callback: ActionSheetCallback): void {
    listener?.({ config, callback });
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

export default ActionSheet;
