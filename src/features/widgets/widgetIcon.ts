import type { ImageSourcePropType } from 'react-native';

import { WIDGET_ICON_FALLBACK, WIDGET_ICONS } from '@/i18n/constants';
import type { CoachWidget } from '@/store/records';

const icons = WIDGET_ICONS as Readonly<Record<string, ImageSourcePropType | undefined>>;

/** A widget's picture; a missing key, or one outside the table, gives the plus-circle. */
export function widgetIconSource(widget: CoachWidget | null | undefined): ImageSourcePropType {
  const key = widget?.icon;
  return (
    (key && Object.prototype.hasOwnProperty.call(icons, key) && icons[key]) || WIDGET_ICON_FALLBACK
  );
}
