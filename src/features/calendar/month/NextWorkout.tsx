/*
 * Offers the next session of the user's active program on a day, with buttons to add it or to stop
 * the program. The active cycle supplies the id for useCycle and the week and session numbers; the
 * loaded cycle supplies the name, image and block. While the cycle loads or a session is being
 * added, a spinner replaces the card's content and the stop button is hidden. Adding runs at once
 * on a press, whereas stopping asks for confirmation first.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import environmentConfig from '@/core/environment';
import { useCycle } from '@/domain/training/useCycle';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { ActiveCycle, Cycle, DailyStat } from '@/store/records';
import { type AppStore, useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { baseCard } from '@/ui/card/baseCard';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Icon } from '@/ui/icon/Icon';
import { useAskFirst } from '@/ui/press/askFirst';
import { Text } from '@/ui/text/Text';
import { capitalizeWords } from '@/ui/text/textCase';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { useDayShowing } from '../day/dayShowing';
import type { CalendarNavigation } from '../navigation';
import { DailyStatsComponent } from '../weekStats/DailyStatsComponent';

/** The program operations the card runs, bound to the store's dispatch. */
export interface ProgramDayActions {
  /**
   * Receives the card's own day, so the session goes to the day on screen rather than to today.
   */
  addWorkoutToCalendar: (day: string) => unknown;
  stopProgram: () => unknown;
}

/**
 * dailyStats may be null or undefined; it goes to DailyStatsComponent without being read here.
 */
export interface NextWorkoutProps {
  day: string;
  navigation: CalendarNavigation;
  user: User;
  dailyStats: { list?: DailyStat[] | null } | null | undefined;
  /** Without them the card shows the program but offers neither adding nor stopping. */
  programActions?: ProgramDayActions;
}

/** On an empty day of a continuous program: the program's next session, to add to this day. */
export function NextWorkout({
  day,
  navigation,
  user,
  dailyStats,
  programActions,
}: NextWorkoutProps) {
  // This subscription redraws the card when an addition starts or ends. The press handler does not
  // use it and reads the store directly.
  const adding = useAppSelector((state) => state.addToCalendar.loading);
  const store = useStore() as AppStore;
  // With no active cycle this is an empty object, so the id is undefined and the week and session
  // are drawn as empty text instead of throwing.
  const activeCycle = (user.activeCycle ?? {}) as Partial<ActiveCycle>;
  const { loading, cycle } = useCycle(activeCycle.id, useDayShowing().onShown);
  // Viewed as partial because the cycle can be absent while it loads, hence the optional reads and
  // the empty-text fallbacks below.
  const program = cycle as Partial<Cycle>;
  const { cardBgColor, cardBorderColor, primaryColor, textColor } = useTheme();
  const busy = loading || adding;
  // Both sides go through Number, so a block with order "2" matches program 2. An undefined
  // program becomes NaN, which equals nothing, so no block is found and its line stays empty.
  const block = program.programs?.find(
    (item) => Number(item.order) === Number(activeCycle.program),
  );
  // Only the file part of the address; it is joined to FILE_PATH when drawn. A program without an
  // image gets no Image element at all.
  const image = program.image?.file;

  const handleViewProgram = () =>
    navigateTo(navigation, 'ViewProgram', { program: cycle as Cycle, day });
  // Read at press time, so two quick presses add one session.
  const handleAddPress = () => {
    // The adding value above belongs to the last render, so a second press before the next render
    // would still see false. getState() sees the flag as soon as the first press has set it.
    if (store.getState().addToCalendar.loading) return;
    return programActions?.addWorkoutToCalendar(day);
  };
  const { ask } = useAskFirst();
  // Nothing is stopped until the confirm button runs its action; cancel carries no action.
  const handleStopProgram = () =>
    ask({
      title: t('WORKOUT_CONFIRM_STOP_MODAL_TITLE'),
      message: t('WORKOUT_CONFIRM_STOP_MODAL_DESCRIPTION'),
      confirm: { text: t('GLOBAL_CONFIRM'), action: () => programActions?.stopProgram() },
      cancel: { text: t('GLOBAL_CANCEL') },
    });

  // The daily stats stay in place while the card is busy; only the card's content and the stop
  // button depend on it. Hiding both buttons keeps a stop from being started here during an
  // addition. Without programActions the program box can still be opened.
  return (
    <View testID="next-workout">
      <DailyStatsComponent navigation={navigation} dailyStats={dailyStats} dateDay={day} empty />
      <View style={[baseCard, cardBgColor()]}>
        {busy ? (
          <LoadingIndicator testID="next-workout-loading" color={primaryColor().color} />
        ) : (
          <>
            <Text bold style={[styles.title, textColor('high')]}>
              {t('CALENDAR_SCREEN_CONTINUOUS_ADD_NEXT_WORKOUT')}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="next-workout-program"
              onPress={handleViewProgram}
              style={[styles.box, cardBorderColor('elevationTwo', 'all')]}
            >
              {image ? (
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: `${environmentConfig.FILE_PATH ?? ''}${image}` }}
                  style={styles.image}
                />
              ) : null}
              <View style={styles.texts}>
                <Text bold style={[styles.small, textColor('high')]}>
                  {capitalizeWords(program.name ?? '')}
                </Text>
                <Text style={[styles.small, primaryColor()]}>
                  {(block?.name ?? '').toUpperCase()}
                </Text>
                <Text style={[styles.small, textColor('low')]}>
                  {`${t('GLOBAL_WEEK')} ${String(activeCycle.programWeek ?? '')} | ${t('GLOBAL_DAY')} ${String(activeCycle.programSession ?? '')}`}
                </Text>
              </View>
              <Icon
                set="MaterialIcons"
                name="chevron-right"
                color={textColor('mid').color}
                styles={{ fontSize: fontSizes.title }}
              />
            </Pressable>
            {programActions && (
              <GenericButton
                testID="next-workout-add"
                buttonText={t('CALENDAR_SCREEN_CONTINUOUS_ADD_ADD')}
                handlePress={handleAddPress}
              />
            )}
          </>
        )}
      </View>
      {!busy && programActions && (
        <GenericButton
          testID="next-workout-stop"
          buttonType="tertiary"
          buttonText={t('CALENDAR_SCREEN_CONTINUOUS_ADD_STOP_PROGRAM')}
          handlePress={handleStopProgram}
        />
      )}
    </View>
  );
}

/**
 * The image has a fixed size and the texts take the remaining width, which keeps the chevron at
 * the right edge whether or not there is an image.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.card,
    padding: spacing.sm,
    marginTop: spacing.lg,
  },
  image: { width: 60, height: 60, borderRadius: radii.card, marginRight: spacing.smPlus },
  texts: { flex: 1 },
  small: { fontSize: fontSizes.small },
});

export default NextWorkout;
