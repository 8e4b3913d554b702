import { useEffect, useEffectEvent } from 'react';

import { wheelColours } from '@/ui/pickers/wheel/wheelColours';
import { wheelOverlay, type WheelValue } from '@/ui/pickers/wheel/wheelOverlay';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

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
  const { branding } = useTheme();
  // The wheel answers with the handlers of the moment it answers.
  const confirm = useEffectEvent((chosen: WheelValue | undefined) => {
    if (chosen !== undefined) change(chosen);
    callback?.();
  });
  const cancelled = useEffectEvent(() => cancel());
  // Opened once per showing; the data and colours are those of that moment.
  const open = useEffectEvent(() => {
    wheelOverlay.init({
      pickerTitleText: index === undefined ? undefined : `Select RPE for set ${index + 1}`,
      pickerData,
      selectedValue: [selectedValue == null ? '' : String(selectedValue)],
      pickerConfirmBtnText: 'Confirm',
      pickerCancelBtnText: 'Cancel',
      ...wheelColours(branding),
      pickerRowHeight: TOUCH_TARGET,
      pickerFontSize: 22,
      pickerTextEllipsisLen: 10,
      onPickerConfirm: (values) => {
        confirm(values[0]);
        wheelOverlay.hide();
      },
      onPickerCancel: () => {
        wheelOverlay.hide();
        cancelled();
      },
    });
    wheelOverlay.show();
  });

  useEffect(() => {
    if (visible) open();
  }, [visible]);

  return null;
}

export default SimpleRPEPicker;
