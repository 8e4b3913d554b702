import { demand } from '@/ui/lazy/demand';

/** Colours arrive as red, green, blue and alpha components. */
export type RGBA = readonly [number, number, number, number] | readonly number[];

export type WheelValue = string | number;

export interface WheelConfig {
  pickerTitleText?: string;
  pickerData: readonly WheelValue[];
  selectedValue: readonly WheelValue[];
  pickerConfirmBtnText: string;
  pickerCancelBtnText: string;
  pickerConfirmBtnColor: RGBA;
  pickerCancelBtnColor: RGBA;
  pickerBg: RGBA;
  pickerToolBarBg: RGBA;
  pickerTitleColor: RGBA;
  pickerFontColor: RGBA;
  pickerRowHeight: number;
  pickerFontSize: number;
  pickerTextEllipsisLen: number;
  onPickerConfirm: (values: WheelValue[]) => void;
  onPickerCancel: () => void;
}

export interface WheelState {
  config: WheelConfig | null;
  shown: boolean;
}

type Listener = (state: WheelState) => void;

// One wheel for the whole application: every opening re-initialises it.
let state: WheelState = { config: null, shown: false };
let listener: Listener | null = null;
const asked = demand(() => state.shown);

function publish(next: WheelState) {
  state = next;
  listener?.(state);
  // The host's code loads on first use: a wheel shown before it has rendered is rendered once it has.
  if (state.shown && !listener) asked.notify();
}

export const wheelOverlay = {
  init(config: WheelConfig): void {
    publish({ config, shown: state.shown });
  },
  show(): void {
    publish({ ...state, shown: true });
  },
  hide(): void {
    publish({ ...state, shown: false });
  },
  isShown(): boolean {
    return state.shown;
  },
  attach(next: Listener): () => void {
    listener = next;
    next(state);
    return () => {
      if (listener === next) listener = null;
    };
  },
  /** Calls `wanted` once the wheel is shown (at once if it is); returns the unsubscribe. */
  whenWanted: asked.whenWanted,
};

export const rgbaText = (components: RGBA): string => `rgba(${components.join(', ')})`;

/** Cuts a long row text with an ellipsis. */
export function ellipsize(text: string, maxLength: number): string {
  return text.length > maxLength ? `${text.slice(0, maxLength)}…` : text;
}
