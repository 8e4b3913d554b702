/*
 * Shows one calendar month of workouts as a scrolling list of day cards, with arrows for paging
 * and a bar for removing the selected days. Loading, paging and selection are kept by
 * useMonthLoad; the screen turns what that hook returns into a failure notice with retry, a
 * loader, an empty message or the list. A press on a card's selector goes back to the hook through
 * flip. Removal asks first, then collects the exercises of the selected days and passes them to
 * deleteMultipleWorkouts.
 */
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DAY_FORMAT, dayjs, toLocalDay } from '@/core/dates';
import { t } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { Exercise } from '@/store/records';
import type { AppDispatch } from '@/store/store';
import { baseCard } from '@/ui/card/baseCard';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { useAskFirst } from '@/ui/press/askFirst';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExerciseActions } from '../bindings';
import type { CalendarNavigation } from '../navigation';
import { MonthCyclesProvider } from './monthCycles';
import { selectedExercises, workoutDays } from './monthGrouping';
import { MonthSelectionBar } from './MonthSelectionBar';
import { SimpleWorkoutDayComponent } from './SimpleWorkoutDayComponent';
import { useMonthLoad } from './useMonthLoad';

/**
 * Handed straight to useMonthLoad; the screen does not call it itself.
 */
export interface MonthViewAppActions {
  setCurrentMonthDate: (date: string) => unknown;
}

/**
 * exercises may be null and is passed to useMonthLoad without being read here. currentMonthDate
 * goes there too, and also serves as a fallback for the first day to show.
 */
export interface MonthViewScreenProps {
  navigation: CalendarNavigation;
  route?: { params?: { currentDate?: string } };
  user: User;
  exercises: Exercise[] | null;
  currentMonthDate?: string;
  exerciseActions: ExerciseActions;
  appActions: MonthViewAppActions;
  dispatch: AppDispatch;
  /** Set by the container: asks the screen to load its month again (after an action sheet edit). */
  reloadRef?: React.MutableRefObject<(() => void) | null>;
}

/** Every workout of one calendar month as day cards, with paging and multi-day removal. */
export function MonthViewScreen({
  navigation,
  route,
  user,
  exercises,
  currentMonthDate,
  exerciseActions,
  appActions,
  dispatch,
  reloadRef,
}: MonthViewScreenProps) {
  const { bgColor, cardBgColor, primaryColor, textColor } = useTheme();
  // The first day comes from the route, else from currentMonthDate, else from today's local date.
  // The ?? operator passes over only null and undefined, so an empty string in the route would be
  // used as it is.
  const {
    currentDate,
    shownDay,
    exercisesByDate,
    selectedWorkouts,
    failed,
    selected,
    allSelected,
    reload,
    switchMonth,
    flip,
    toggleAll,
  } = useMonthLoad({
    firstDay: route?.params?.currentDate ?? currentMonthDate ?? toLocalDay(new Date()),
    exercises,
    currentMonthDate,
    getMonthExercises: exerciseActions.getMonthExercises,
    setCurrentMonthDate: appActions.setCurrentMonthDate,
    dispatch,
    navigation,
    reloadRef,
  });

  const { ask } = useAskFirst();
  const remove = () => {
    // With nothing selected the alert only informs: it has a single cancel button, and the return
    // keeps the removal question from being asked.
    if (!selected) {
      showAlert(
        t('REMOVE_MULTIPLE_WORKOUTS_MODAL_NONE_SELECTED_TITLE'),
        t('REMOVE_MULTIPLE_WORKOUTS_MODAL_NONE_SELECTED_DESCRIPTION'),
        [{ text: 'OK', style: 'cancel' }],
        { cancelable: true },
      );
      return;
    }
    ask({
      title: t('REMOVE_MULTIPLE_WORKOUTS_MODAL_TITLE'),
      message: t('REMOVE_MULTIPLE_WORKOUTS_MODAL_DESCRIPTION'),
      confirm: {
        text: t('GLOBAL_YES'),
        // The exercises and the selection are those of the render in which Remove was pressed, so
        // a selection changed while the question is open is not picked up. shownDay() differs: it
        // is called only on confirmation.
        action: () =>
          exerciseActions.deleteMultipleWorkouts(
            selectedExercises(exercisesByDate, selectedWorkouts),
            shownDay(),
          ),
      },
      cancel: { text: t('GLOBAL_CANCEL') },
      options: { cancelable: true },
    });
  };

  // Back to the calendar below rather than a second calendar on top of the stack.
  const backToDay = () => navigateTo(navigation, 'Calendar');

  // Recomputed only when exercisesByDate is a different object. A map changed in place would leave
  // the list showing its old days.
  const days = useMemo(() => workoutDays(exercisesByDate), [exercisesByDate]);
  const brand = primaryColor();
  const mid = textColor('mid');

  const headerRight = (
    <View style={styles.headerRight}>
      <Text style={[styles.switch, styles.month, brand]}>{t('CALENDAR_SCREEN_MONTH_VIEW')}</Text>
      <Pressable
        testID="month-view-day"
        accessibilityRole="button"
        onPress={backToDay}
        style={styles.dayLink}
      >
        <Text style={[styles.switch, mid]}>{t('CALENDAR_SCREEN_DAY_VIEW')}</Text>
      </Pressable>
    </View>
  );

  // A day missing from the map gives a card without exercises, and a day missing from the
  // selection counts as not selected. The card receives the whole selection as well as its own
  // flag, because its press hands that selection back to flip together with the day.
  const renderDay = ({ item: day }: { item: string }) => (
    <SimpleWorkoutDayComponent
      currentDate={day}
      exercises={exercisesByDate?.get(day) ?? []}
      user={user}
      selected={Boolean(selectedWorkouts?.[day])}
      selectedWorkouts={selectedWorkouts}
      onPress={flip}
      exerciseActions={exerciseActions}
      navigation={navigation}
    />
  );

  // The order of these tests matters. A null map means there is nothing to show yet, and failed
  // decides between the retry notice and the loader. Size can be read only after both null cases
  // are gone. A failure while a map is still present does not replace the list with the notice.
  let content: React.ReactNode;
  if (exercisesByDate === null && failed) {
    content = (
      <View testID="month-view-failed" style={styles.centre}>
        <Text style={[styles.empty, mid]}>{t('MONTH_VIEW_LOAD_FAILED')}</Text>
        <Pressable
          testID="month-view-retry"
          accessibilityRole="button"
          onPress={reload}
          style={styles.retry}
        >
          <Text bold style={brand}>
            {t('MONTH_VIEW_RETRY')}
          </Text>
        </Pressable>
      </View>
    );
  } else if (exercisesByDate === null) {
    content = <KVNLoader />;
  } else if (exercisesByDate.size === 0) {
    content = (
      <View style={styles.centre}>
        <Text testID="month-view-empty" style={[styles.empty, mid]}>
          {t('CALENDAR_SCREEN_MONTH_VIEW_NO_WORKOUTS')}
        </Text>
      </View>
    );
  } else {
    // The day text is the key, so a day must not occur twice in the list. Cards can be tall,
    // holding every exercise of their day, so the list starts with four and keeps about five
    // screen heights rendered: the visible one, two above and two below.
    content = (
      <FlatList
        testID="month-view-list"
        data={days}
        keyExtractor={(day) => day}
        renderItem={renderDay}
        initialNumToRender={4}
        windowSize={5}
        removeClippedSubviews
      />
    );
  }

  // brand is a style object for Text, while Icon takes the bare colour value.
  const arrowColour = brand.color;
  // The provider has to enclose the list, because the program line of each day card looks up its
  // cycle through the hook from the same monthCycles module.
  return (
    <MonthCyclesProvider>
      <View testID="month-view-screen" style={[styles.screen, bgColor()]}>
        <DarkHeader
          headerType="mainScreen"
          title={t('CALENDAR_SCREEN_TITLE')}
          rightContent={headerRight}
          navigation={navigation}
        />
        <View style={[baseCard, styles.switcher, cardBgColor()]}>
          <Pressable
            testID="month-previous"
            accessibilityRole="button"
            accessibilityLabel={t('MONTH_VIEW_PREVIOUS_MONTH')}
            onPress={() => switchMonth(-1)}
            style={styles.arrow}
          >
            <Icon
              set="Entypo"
              name="chevron-small-left"
              color={arrowColour}
              styles={{ fontSize: fontSizes.icon }}
            />
          </Pressable>
          <Text testID="month-label" bold style={[styles.label, brand]}>
            {dayjs(currentDate, DAY_FORMAT).format('MMMM YYYY')}
          </Text>
          <Pressable
            testID="month-next"
            accessibilityRole="button"
            accessibilityLabel={t('MONTH_VIEW_NEXT_MONTH')}
            onPress={() => switchMonth(1)}
            style={styles.arrow}
          >
            <Icon
              set="Entypo"
              name="chevron-small-right"
              color={arrowColour}
              styles={{ fontSize: fontSizes.icon }}
            />
          </Pressable>
        </View>
        <View style={styles.content}>{content}</View>
        <MonthSelectionBar
          selected={selected}
          allSelected={allSelected}
          onToggleAll={toggleAll}
          onRemove={remove}
        />
      </View>
    </MonthCyclesProvider>
  );
}

/**
 * content takes the height left over by the header, the month switcher and the selection bar, so
 * the bar stays at the bottom even when the body is only a loader or a short message. The arrows
 * and the retry button have minimum sizes taken from TOUCH_TARGET.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  switch: { fontSize: fontSizes.small },
  month: { marginRight: spacing.smPlus },
  // A full target, growing away from "Month" beside it.
  dayLink: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.none,
    paddingBottom: spacing.none,
  },
  arrow: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.transparent,
  },
  label: { fontSize: fontSizes.small },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  empty: { textAlign: 'center' },
  retry: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.lg },
});

export default MonthViewScreen;
