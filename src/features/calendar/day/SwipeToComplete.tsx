import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import SwipeButton from 'rn-swipe-button';

import { t } from '@/i18n';
import type { Branding } from '@/store/initialState';
import { Icon } from '@/ui/icon/Icon';
import { FONT_SEMIBOLD } from '@/ui/text/textTheme';
import { brandColor, brandingHelpers } from '@/ui/theme/brandingColors';
import { hexToRGBA } from '@/ui/theme/hexToRGBA';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

export const RAIL_HEIGHT = 42;
/** The rail spans the window less this (the day's side padding). */
export const RAIL_INSET = 16;
const THUMB_WIDTH = 60;
const RESET_DELAY = 500;

/** The brand-coloured thumb with its two chevrons. */
export function completeThumb(branding: Branding) {
  const { primaryBgColor, primaryBgTextColor } = brandingHelpers;
  const color = primaryBgTextColor(branding).color;
  function CompleteThumb() {
    return (
      <View testID="swipe-thumb" style={[styles.thumb, primaryBgColor(branding)]}>
        <Icon
          set="MaterialIcons"
          name="chevron-right"
          color={color}
          styles={[styles.chevron, styles.faded]}
        />
        <Icon
          set="MaterialIcons"
          name="chevron-right"
          color={color}
          styles={[styles.chevron, styles.overlap]}
        />
      </View>
    );
  }
  return CompleteThumb;
}

export interface SwipeToCompleteProps {
  onSwipeStart: () => void;
  onSwipeFail: () => void;
  onSwipeSuccess: () => void;
}

/** "Swipe To Complete Workout": the rail whose swipe past 70 % opens the completion. */
export function SwipeToComplete({
  onSwipeStart,
  onSwipeFail,
  onSwipeSuccess,
}: SwipeToCompleteProps) {
  const { branding, cardBgColor, textColor, spacing } = useTheme();
  const Thumb = React.useMemo(() => completeThumb(branding), [branding]);
  // Given, never measured (a measure costs the day switch a layout), but following the window:
  // a rotation or a narrower browser gets a narrower rail.
  const width = useWindowDimensions().width - RAIL_INSET;
  return (
    <View testID="swipe-to-complete">
      <SwipeButton
        height={RAIL_HEIGHT}
        width={width}
        title={t('CALENDAR_SCREEN_SWIPE_TO_COMPLETE')}
        titleFontSize={12}
        titleStyles={{ fontFamily: FONT_SEMIBOLD, ...textColor('low') }}
        titleColor={String(textColor('low').color)}
        railBackgroundColor={String(cardBgColor('elevationOne').backgroundColor)}
        railBorderColor={palette.transparent}
        railStyles={{ borderRadius: radii.card, borderColor: palette.transparent }}
        railFillBackgroundColor={hexToRGBA(brandColor(branding), 0.5)}
        railFillBorderColor={palette.transparent}
        containerStyles={{
          marginTop: spacing.lg,
          marginHorizontal: spacing.none,
          borderRadius: radii.card,
        }}
        thumbIconWidth={THUMB_WIDTH}
        thumbIconBackgroundColor={palette.transparent}
        thumbIconBorderColor={palette.transparent}
        thumbIconStyles={{ borderRadius: radii.card }}
        thumbIconComponent={Thumb}
        shouldResetAfterSuccess
        resetAfterSuccessAnimDelay={RESET_DELAY}
        onSwipeStart={onSwipeStart}
        onSwipeFail={onSwipeFail}
        onSwipeSuccess={() => onSwipeSuccess()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the slot the control gives its thumb, so the thumb stays inside it.
  thumb: {
    width: THUMB_WIDTH,
    height: RAIL_HEIGHT,
    borderRadius: radii.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { fontSize: fontSizes.icon },
  faded: { opacity: 0.5 },
  overlap: { marginLeft: -spacing.lgPlus },
});

export default SwipeToComplete;
