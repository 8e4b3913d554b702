import React from 'react';

import { Icon } from '../icon/Icon';
import {
  bgColor,
  brandColor,
  cardBgColor,
  type MaybeBranding,
  primaryBgTextColor,
  textColor,
} from './brandingColors';
import { TOUCH_BOX, TOUCH_TARGET } from './touch';

/** The theme record of the calendar controls; the week/month calendar passes elevated false. */
export function calendarTheme(branding: MaybeBranding, elevated = true) {
  const brand = brandColor(branding);
  const onBrand = primaryBgTextColor(branding).color;
  return {
    backgroundColor: 'transparent',
    calendarBackground: elevated
      ? cardBgColor(branding, 'elevationOneSolid').backgroundColor
      : bgColor(branding).backgroundColor,
    selectedDayBackgroundColor: brand,
    todayTextColor: brand,
    monthTextColor: brand,
    dotColor: brand,
    arrowColor: brand,
    selectedDayTextColor: onBrand,
    selectedDotColor: onBrand,
    textSectionTitleColor: textColor(branding, 'high').color,
    dayTextColor: textColor(branding, elevated ? 'high' : 'mid').color,
    textDisabledColor: textColor(branding, 'low').color,
    textDayHeaderFontSize: 12,
    textDayFontSize: 12,
    textMonthFontSize: 12,
    textDayHeaderFontFamily: 'OpenSans-Bold',
    textMonthFontFamily: 'OpenSans-Bold',
    textDayFontFamily: 'OpenSans-SemiBold',
    // Every day and arrow a full touch target; this record replaces the library's own day
    // styles, so the selected day's fill is given again, round on the larger box.
    arrowStyle: { padding: 0, ...TOUCH_BOX },
    'stylesheet.day.basic': {
      base: {
        width: TOUCH_TARGET,
        height: TOUCH_TARGET,
        alignItems: 'center',
        justifyContent: 'center',
      },
      selected: { backgroundColor: brand, borderRadius: TOUCH_TARGET / 2 },
    },
  };
}

/** The month-change arrow a calendar control asks for. */
export function renderArrow(direction: 'left' | 'right' | string, branding: MaybeBranding) {
  return (
    <Icon
      set="Entypo"
      name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
      color={brandColor(branding)}
      styles={{ fontSize: 20 }}
    />
  );
}
