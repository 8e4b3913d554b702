// The "Stats" tab of the workout statistics: the figures of the calendar's day, to share.
import React, { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';

import { ConnectedMuscleIntensityCard } from '../intensity/MuscleIntensityCard';
import { ScreenWrapper } from './blocks';
import { BodyStatsRow } from './BodyStatsRow';
import { NutritionCard } from './NutritionCard';
import { ShareButton } from './ShareButton';
import { StatsHeader } from './StatsHeader';
import { layout, statSizes } from './statsLayout';
import { selectFromHealthSource } from './statsSelectors';
import { TrainingStatsRows } from './TrainingStatsRows';

/** The day's figures: nutrition, muscle intensity, body values and training totals. */
export function StatsScreen() {
  // Read through the hook, so the sizes are worked out again when the window changes, for example
  // on rotation.
  const { width } = useWindowDimensions();
  const { circle, card } = statSizes(width);
  // The only store value this component subscribes to; the rows and cards select their own.
  // Selecting a whole slice here would render the entire screen again on each change to that
  // slice, which the render-count test guards against.
  const fromHealthSource = useAppSelector(selectFromHealthSource);
  // Shared by the captured view below and the share button, which reads it when pressed.
  const viewRef = useRef<View>(null);
  // Android may flatten a view that only lays out its children, leaving nothing native to capture;
  // collapsable={false} prevents that. Whatever sits inside this view ends up in the shared
  // picture, including the header and the health badge, while the button is its sibling and stays
  // out.
  return (
    <ScreenWrapper>
      <View ref={viewRef} collapsable={false} testID="stats-capture" style={[styles.capture]}>
        <ScreenWrapper>
          <StatsHeader />
          <View style={styles.block}>
            <View testID="stats-row-1" style={layout.row}>
              <NutritionCard width={card} />
              <ConnectedMuscleIntensityCard style={{ width: card }} />
            </View>
            <View testID="stats-row-2" style={layout.row}>
              <BodyStatsRow circle={circle} card={card} />
            </View>
            <TrainingStatsRows circle={circle} />
            {fromHealthSource && <Text style={styles.badge}>{t('STATS_SCREEN_HEALTH_BADGE')}</Text>}
          </View>
        </ScreenWrapper>
      </View>
      <ShareButton buttonText={t('STATS_SCREEN_SHARE')} viewRef={viewRef} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  capture: { flexGrow: 0 },

  // eslint-disable-next-line korvane/theme-tokens -- 17 lines the blocks up with the charts
  block: { paddingHorizontal: 17, paddingBottom: spacing.sm },
  badge: {
    textAlign: 'center',
    marginTop: spacing.sm,
    color: palette.textHigh,
    fontSize: fontSizes.small,
  },
});

export default StatsScreen;
