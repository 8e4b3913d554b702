// The UI kit: palette and colour helpers, text, headers, feedback, buttons, inputs, pickers and dialogs.
export { palette } from './theme/palette';
export type { Palette, ThemeName, TextLevel, CardElevation } from './theme/palette';
export { hexToRGBA, isValidHex } from './theme/hexToRGBA';
export { spacing, fontSizes, radii, heights } from './theme/tokens';
export type { Spacing, FontSize } from './theme/tokens';
export {
  brandColor,
  themeOf,
  primaryColor,
  primaryBgColor,
  primaryBgTextColor,
  bgColor,
  textColor,
  solidTextColor,
  cardBgColor,
  cardBorderColor,
  inputColor,
  headerColor,
  brandingHelpers,
} from './theme/brandingColors';
export type { MaybeBranding, BrandingHelpers } from './theme/brandingColors';
export { useBranding } from './theme/useBranding';
export { calendarTheme, renderArrow } from './theme/calendarTheme';

export { Text } from './text/Text';
export type { TextProps } from './text/Text';
export { textTheme, FONT_REGULAR, FONT_SEMIBOLD, FONT_BOLD } from './text/textTheme';
export { linkifyText } from './text/linkifyText';
export { useKitFonts, KitFontsGate } from './fonts/KitFontsGate';

export { DarkHeader } from './headers/DarkHeader';
export { KVNHeader } from './headers/KVNHeader';
export { NotificationTabIcon } from './headers/NotificationTabIcon';
export { headerHandlesNotchAlready } from './headers/notch';

export { Toast } from './feedback/Toast';
export type { ToastOptions } from './feedback/Toast';
export { toastApiError } from './feedback/toastApiError';
export { KVNLoader } from './feedback/KVNLoader';
export { ActionSheet } from './actionSheet/ActionSheet';
export type { ActionSheetConfig, ActionSheetCallback } from './actionSheet/ActionSheet';
export { KitRoot } from './KitRoot';

export { AvatarComponent } from './avatar/AvatarComponent';
export { Initials } from './avatar/Initials';
export { getInitials, getFontSize } from './avatar/initials';
export { createS3PathUrl } from './avatar/s3Path';
export { BackButton } from './buttons/BackButton';
export { GenericButton } from './buttons/GenericButton';
export type { ButtonType, ButtonVariant, GenericButtonProps } from './buttons/GenericButton';
export { baseCard } from './card/baseCard';
export { Icon } from './icon/Icon';

export { DropdownPicker } from './pickers/DropdownPicker';
export { WheelPicker } from './pickers/WheelPicker';
export { RadioButtonSet, RadioButton } from './pickers/RadioButtonSet';
export { RangeSelectors, ButtonSelector } from './pickers/RangeSelectors';
export { getDefaultSelectors } from './pickers/defaultSelectors';

export {
  showVideoPicker,
  showImagePicker,
  validLengthVideo,
  isVideoUploadForbidden,
} from './media/mediaPickers';
export type { PickedFile } from './media/pickedFile';
export { ConfirmationModal } from './modal/ConfirmationModal';
