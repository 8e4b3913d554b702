import { useEffect, useRef } from 'react';
import { palette } from '../../../ui/theme/palette';
import { hexToRGBA } from '../../../ui/theme/hexToRGBA';
import { useBranding } from '../../../ui/theme/useBranding';
import { wheelOverlay, type RGBA, type WheelValue } from '../../../ui/pickers/wheel/wheelOverlay';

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

const components = (colour: string | undefined) => hexToRGBA(colour, 1, true) as RGBA;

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
  const [branding, { bgColor, textColor }] = useBranding();
  const latest = useRef({ change, cancel, callback });
  latest.current = { change, cancel, callback };

  useEffect(() => {
    if (!visible) return;
    const background = components(bgColor(branding).backgroundColor);
    const text = components(textColor(branding, 'high').color);
    wheelOverlay.init({
      pickerTitleText: index === undefined ? undefined : `Select RPE for set ${index + 1}`,
      pickerData,
      selectedValue: [selectedValue == null ? '' : String(selectedValue)],
      pickerConfirmBtnText: 'Confirm',
      pickerCancelBtnText: 'Cancel',
      pickerConfirmBtnColor: components(palette.success),
      pickerCancelBtnColor: components(palette.danger),
      pickerBg: background,
      pickerToolBarBg: background,
      pickerTitleColor: text,
      pickerFontColor: text,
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
