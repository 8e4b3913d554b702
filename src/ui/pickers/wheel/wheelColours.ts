import { bgColor, brandColor, type MaybeBranding, textColor } from '@/ui/theme/brandingColors';
import { hexToRGBA } from '@/ui/theme/hexToRGBA';
import { palette } from '@/ui/theme/palette';

import type { RGBA, WheelConfig } from './wheelOverlay';

const components = (colour: string | undefined) => hexToRGBA(colour, 1, true) as RGBA;

type WheelColours = Pick<
  WheelConfig,
  | 'pickerConfirmBtnColor'
  | 'pickerCancelBtnColor'
  | 'pickerBg'
  | 'pickerToolBarBg'
  | 'pickerTitleColor'
  | 'pickerFontColor'
>;

/**
 * The wheel in the theme: the page's ground and high text, the confirm in the brand colour (the
 * product's green when the coach gives none), a red cancel.
 */
export function wheelColours(branding: MaybeBranding): WheelColours {
  const background = components(bgColor(branding).backgroundColor);
  const text = components(textColor(branding, 'high').color);
  return {
    pickerConfirmBtnColor: components(brandColor(branding)),
    pickerCancelBtnColor: components(palette.danger),
    pickerBg: background,
    pickerToolBarBg: background,
    pickerTitleColor: text,
    pickerFontColor: text,
  };
}
