// The UI kit: palette and colour helpers, text, headers, feedback, buttons, inputs, pickers and dialogs.
export type { ActionSheetCallback, ActionSheetConfig } from './actionSheet/ActionSheet';
export { ActionSheet } from './actionSheet/ActionSheet';
export { AvatarComponent } from './avatar/AvatarComponent';
export { Initials } from './avatar/Initials';
export { getFontSize, getInitials } from './avatar/initials';
export { createS3PathUrl } from './avatar/s3Path';
export { BackButton } from './buttons/BackButton';
export type { ButtonType, ButtonVariant, GenericButtonProps } from './buttons/GenericButton';
export { GenericButton } from './buttons/GenericButton';
export { baseCard } from './card/baseCard';
export { KVNLoader } from './feedback/KVNLoader';
export type { ToastOptions } from './feedback/Toast';
export { Toast } from './feedback/Toast';
export { toastApiError } from './feedback/toastApiError';
export { KitFontsGate, useKitFonts } from './fonts/KitFontsGate';
export { DarkHeader } from './headers/DarkHeader';
export { KVNHeader } from './headers/KVNHeader';
export { headerHandlesNotchAlready } from './headers/notch';
export { NotificationTabIcon } from './headers/NotificationTabIcon';
export { Icon } from './icon/Icon';
export { KitRoot } from './KitRoot';
export {
  isVideoUploadForbidden,
  showImagePicker,
  showVideoPicker,
  validLengthVideo,
} from './media/mediaPickers';
export type { PickedFile } from './media/pickedFile';
export { ConfirmationModal } from './modal/ConfirmationModal';
export { getDefaultSelectors } from './pickers/defaultSelectors';
export { DropdownPicker } from './pickers/DropdownPicker';
export { RadioButton, RadioButtonSet } from './pickers/RadioButtonSet';
export { ButtonSelector, RangeSelectors } from './pickers/RangeSelectors';
export { WheelPicker } from './pickers/WheelPicker';
export type { ActionGuard } from './press/actionGuard';
export { useActionGuard, useSinglePress } from './press/actionGuard';
export { closeShield, useCloseShield } from './press/closeShield';
export type { SinglePressableProps } from './press/SinglePressable';
export { SinglePressable } from './press/SinglePressable';
export { linkifyText } from './text/linkifyText';
export type { TextProps } from './text/Text';
export { Text } from './text/Text';
export { FONT_BOLD, FONT_REGULAR, FONT_SEMIBOLD, textTheme } from './text/textTheme';
export type { BrandingHelpers, MaybeBranding } from './theme/brandingColors';
export {
  bgColor,
  brandColor,
  brandingHelpers,
  cardBgColor,
  cardBorderColor,
  headerColor,
  inputColor,
  primaryBgColor,
  primaryBgTextColor,
  primaryColor,
  solidTextColor,
  textColor,
  themeOf,
} from './theme/brandingColors';
export { calendarTheme, renderArrow } from './theme/calendarTheme';
export { hexToRGBA, isValidHex } from './theme/hexToRGBA';
export type { CardElevation, Palette, TextLevel, ThemeName } from './theme/palette';
export { palette } from './theme/palette';
export type { Theme, ThemeColors } from './theme/theme';
export { themeFor } from './theme/theme';
export type { FontSize, Spacing } from './theme/tokens';
export { fontSizes, heights, radii, spacing } from './theme/tokens';
export { useTheme } from './theme/useTheme';
