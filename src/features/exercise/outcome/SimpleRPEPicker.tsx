import { useEffect, useRef } from 'react';
import { useBranding } from '@/ui/theme/useBranding';
import { wheelColours } from '@/ui/pickers/wheel/wheelColours';
import { wheelOverlay, type WheelValue } from '@/ui/pickers/wheel/wheelOverlay';

export interface SimpleRPEPickerProps {
  visible: boolean;
  pickerData: readonly WheelValue[];
  selectedValue?: WheelValue | null;
  /** The set's individual index; the wheel is titled only when it is given. */
  index?: number;
  change: (value: WheelValue) => void;
  cancel: () => void;
  callback?: () => void;
}

/** The RPE wheel: opened while `visible`, closed by its own confirm or cancel. */
export function SimpleRPEPicker({
  visible,
  pickerData,
  selectedValue,
  index,
  change,
  cancel,
  callback,
}: SimpleRPEPickerProps) {
  const [branding] = useBranding();
  const latest = useRef({ change, cancel, callback });
  latest.current = { change, cancel, callback };

  useEffect(() => {
    if (!visible) return;
    wheelOverlay.init({
      pickerTitleText: index === undefined ? undefined : `Select RPE for set ${index + 1}`,
      pickerData,
      selectedValue: [selectedValue == null ? '' : String(selectedValue)],
      pickerConfirmBtnText: 'Confirm',
      pickerCancelBtnText: 'Cancel',
      ...wheelColours(branding),
      pickerRowHeight: 30,
      pickerFontSize: 22,
      pickerTextEllipsisLen: 10,
      onPickerConfirm: (values) => {
        const chosen = values[0];
        if (chosen !== undefined) latest.current.change(chosen);
        latest.current.callback?.();
        wheelOverlay.hide();
      },
      onPickerCancel: () => {
        wheelOverlay.hide();
        latest.current.cancel();
      },
    });
    wheelOverlay.show();
    // Opened once per showing; the data and colours are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

export default SimpleRPEPicker;
