/*
 * Lets the user plan a program's blocks and saves the plan. On mount it loads the scheduled
 * workouts into the store, and a loader stands in for the form until they arrive. Blocked ranges
 * come from those workouts and from the form's own blocks; each edit passes through a step
 * function that returns new blocks or a refusal. Saving checks the plan against the stored
 * workouts again before dispatching it, with a loading flag in the store holding off a second
 * press. The blocks live in state for rendering and in a ref for the handlers, so setFormBlocks
 * must be the only way to change them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  formRanges,
  hasComingWorkout,
  markMonth,
  overwritesWorkouts,
  rangesFromWorkouts,
} from '@/domain/programs/blockedRanges';
import { localDayOf } from '@/domain/programs/calendarDays';
import {
  addToCalendar,
  clearActiveExercises,
  getActiveExercises,
  setAddToCalendarLoading,
} from '@/domain/programs/calendarOperations';
import {
  blocksCount,
  chainsBlocks,
  daysNeeded,
  findOverlappingBlock,
  type FormBlock,
} from '@/domain/programs/dateRules';
import { t } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';
import { navigateTo } from '@/store/nav/navigateTo';
import type { AddToCalendarParams, TabsNavigationProp } from '@/store/nav/paramLists';
import { type AppStore, useAppDispatch, useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { baseCard } from '@/ui/card/baseCard';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Toast } from '@/ui/feedback/Toast';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import {
  buildFormBlocks,
  changeStartDay,
  type FormStep,
  selectAll,
  tickDay,
  toggleBlock,
} from '../addToCalendarForm';
import { inMyProgramsTab, type ProgramNavigation } from '../programShared';
import { AddToCalendarBlockRow } from './AddToCalendarBlockRow';
import { AddToCalendarHeader } from './AddToCalendarHeader';
import { CoachProgramComponent } from './CoachProgramComponent';
import { SimpleCheckBox } from './SimpleCheckBox';

export type { AddToCalendarParams };

/** The add screen lies in both programs tabs. */
export interface AddToCalendarScreenProps {
  navigation: ProgramNavigation;
  route: { params: AddToCalendarParams };
}

const OVERLAP_TEXT =
  'This would result in overlapping blocks, please choose a different start date.';
/**
 * Shared by refused edits and by the last check before saving, so both give the same message.
 */
const overlapToast = () =>
  Toast.show({
    text: OVERLAP_TEXT,
    type: 'danger',
    duration: 4000,
    position: 'bottom',
    buttonText: 'close',
  });

/** Places a whole program on the calendar, block by block, refusing overlaps. */
export function AddToCalendarScreen({ navigation, route }: AddToCalendarScreenProps) {
  const { program, block: currentBlock = null } = route.params;
  // Comparing with true turns a missing flag into false. The two flags are separate, and neither
  // is derived from the other.
  const fromLibrary = route.params.fromLibrary === true;
  const fromMyPrograms = route.params.fromMyPrograms === true;
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.auth.user);
  const list = useAppSelector((state) => state.addToCalendar.list);
  const loading = useAppSelector((state) => state.addToCalendar.loading);
  const { bgColor, cardBgColor, textColor, primaryColor, primaryBgTextColor } = useTheme();

  const [allSelected, setAllSelected] = useState(fromLibrary);
  const [advancedMode, setAdvancedMode] = useState(false);
  // The initialiser runs on the first render only; later route params do not rebuild the form or
  // discard what was entered.
  const [formBlocks, setFormBlocksState] = useState<FormBlock[]>(() =>
    buildFormBlocks(program, fromLibrary, currentBlock),
  );
  // The blocks as last set: a second press before the re-render works on them, not a stale copy.
  const latest = useRef(formBlocks);
  // The ref is written at once, while the state shows only in the next render. Setting the state
  // alone would let the next press start from the old blocks and drop this change.
  const setFormBlocks = (blocks: FormBlock[]) => {
    latest.current = blocks;
    setFormBlocksState(blocks);
  };
  // The month each row last showed; its marks follow every change of the ranges.
  const [months, setMonths] = useState<Record<number, string>>({});

  useEffect(() => {
    // A list from an earlier opening must not decide anything here.
    dispatch(clearActiveExercises());
    // The wide window matters because the range and overwrite checks know only the workouts loaded
    // here. The promise is not awaited; the screen reacts to the list in the store.
    void dispatch(getActiveExercises({ start: '2017-12-30', end: '2049-12-30' }));
  }, [dispatch]);

  // Also runs while the list is still null, before the workouts have arrived.
  const calendarRanges = useMemo(() => rangesFromWorkouts(list), [list]);
  // Meant for rendering: the rows and their marks use it. The handlers call rangesNow() instead.
  const blockedDates = useMemo(
    () => [...calendarRanges, ...formRanges(formBlocks)],
    [calendarRanges, formBlocks],
  );
  const mode = { fromLibrary, advanced: advancedMode };
  // Whether the blocks are placed as one chain. The rows make the same call to leave out their
  // check box and count.
  const wholeProgram = chainsBlocks(fromLibrary, advancedMode);

  // A refused step leaves the blocks as they were and only shows the toast.
  const apply = (step: FormStep) => {
    if (step.refused) overlapToast();
    else setFormBlocks(step.blocks);
  };
  // Built from the ref at press time. blockedDates dates from the last render, so two quick
  // presses would both be judged without the effect of the first.
  const rangesNow = () => [...calendarRanges, ...formRanges(latest.current)];

  const onCalendarDayChange = (day: string, order: number) =>
    apply(changeStartDay(latest.current, day, order, mode, rangesNow()));
  // The row also passes its ranges as a third argument; they are left aside here in favour of the
  // current ones.
  const onDayCheckBoxChange = (id: string, order: number) =>
    apply(tickDay(latest.current, id, order, mode, rangesNow()));
  const handleBlockSelect = (block: FormBlock) => {
    // Has to be read before the toggle. Unticking one block means that not all are selected any
    // more, so the flag drops; ticking the last one does not raise it, but everySelected then
    // shows the box as ticked.
    const wasSelected = latest.current.find((b) => b.order === block.order)?.selected;
    if (wasSelected) setAllSelected(false);
    apply(toggleBlock(latest.current, block.order, mode, rangesNow()));
  };
  // selectAll returns the new flag and the new blocks together, and both are stored so that they
  // agree. Nothing can be refused on this path.
  const handleSelectAll = () => {
    const next = selectAll(latest.current, allSelected);
    setAllSelected(next.allSelected);
    setFormBlocks(next.blocks);
  };
  // Stores only the day that stands for the shown month, by block order: block 2 opened on
  // 2025-03-10 adds { 2: "2025-03-10" }. The marks are computed from it in each render, so an edit
  // to one block also updates the open calendar of another.
  const getMarkedDates = (day: string, _ranges: unknown, block: FormBlock) =>
    setMonths((current) => ({ ...current, [block.order]: day }));

  const notificationTab = route.params.notificationTab;
  // Clears the list first on both ways out, so the next opening cannot show this one's workouts.
  const goBack = useCallback(() => {
    dispatch(clearActiveExercises());
    const tabs = navigation.getParent<TabsNavigationProp>();
    // The name of the tab that holds this screen: with index 1 and the routes Calendar and
    // MyPrograms, it is MyPrograms.
    const ownTab = tabs?.getState()?.routes[tabs.getState().index]?.name;
    // A plain step back is right without parent tabs, without a notification tab, or when the
    // notification page lies in this same tab.
    if (!tabs || !notificationTab || notificationTab === ownTab) {
      navigation.goBack();
      return;
    }
    // Opened from another tab's notification page: back to that page, and this tab's stack
    // back to its first screen, so the tab never reopens on this screen without its list.
    navigateTo(tabs, notificationTab, { screen: 'Notification', pop: true });
    const state = navigation.getState();
    // The first route name belongs to whichever stack holds the screen, so it is known only at run
    // time; the cast gets it past the typed reset.
    navigation.reset({ index: 0, routes: [{ name: state.routeNames[0]! }] } as never);
  }, [dispatch, navigation, notificationTab]);

  const handleSubmit = () => {
    // Read at press time: a second quick press finds the flag already raised.
    if (store.getState().addToCalendar.loading) return undefined;
    // Raised before the checks, so each exit that sends nothing must lower it again: the overlap
    // branch does so directly, the overwrite branch when Ok is pressed. An exit that forgot this
    // would leave the indicator in place of Save.
    dispatch(setAddToCalendarLoading(true));
    const blocks = latest.current;
    // Taken from the store together with the latest blocks, so both sides of the checks are as of
    // this press, not of the last render.
    const workouts = store.getState().addToCalendar.list;
    // The alert cannot be cancelled, because Ok is what lowers the loading flag; closing it in
    // another way would leave the flag up.
    if (overwritesWorkouts(blocks, workouts)) {
      showAlert(
        'Exercises overwrite',
        'This would overwrite exercises you already have scheduled. Please choose different dates or clear your calendar.',
        [{ text: 'Ok', style: 'cancel', onPress: () => dispatch(setAddToCalendarLoading(false)) }],
        { cancelable: false },
      );
      return undefined;
    }
    // Every placed block once more against the calendar and the other blocks.
    if (findOverlappingBlock(blocks, rangesFromWorkouts(workouts))) {
      overlapToast();
      dispatch(setAddToCalendarLoading(false));
      return undefined;
    }
    return dispatch(addToCalendar(program._id, { formBlocks: blocks }));
  };

  const { validBlocksCount, selectedBlocksCount } = blocksCount(formBlocks);
  // Three selected blocks with two valid ones keep Save disabled. The first condition is needed
  // because with nothing selected 0 === 0 would pass.
  const canSave = selectedBlocksCount >= 1 && validBlocksCount === selectedBlocksCount;
  // every() is true for an empty array, so the length check keeps a program without blocks from
  // showing as fully selected.
  const everySelected = formBlocks.length > 0 && formBlocks.every((b) => b.selected);
  // Affects only the colour of the select-all box, not whether saving is allowed.
  const everyValid = formBlocks.length > 0 && formBlocks.every((b) => b.isValid);
  const today = localDayOf();
  // Flips the mode alone and leaves the entered blocks untouched; later edits then follow the
  // rules of the new mode.
  const toggleMode = () => setAdvancedMode((on) => !on);
  // The two programs tabs give the clearing screen different route names, so the tab decides which
  // one to open.
  const openClear = () => {
    if (inMyProgramsTab(navigation)) navigateTo(navigation, 'ClearCalendar');
    else navigateTo(navigation, 'LibraryClearCalendar');
  };

  // The header stands outside the loading check, so the user can go back while the list loads. A
  // row gets empty marks until its calendar has first been opened, as months has no entry for it
  // before. The mode switch is a link at the bottom when coming from the library, while from My
  // Programs CoachProgramComponent receives the same toggle. The link for clearing the calendar
  // depends on hasComingWorkout for today.
  return (
    <View testID="add-to-calendar-screen" style={[styles.frame, bgColor()]}>
      {fromLibrary ? (
        <AddToCalendarHeader program={program} goBack={goBack} user={user} />
      ) : (
        <DarkHeader headerType="subScreen" title={t('FULL_ADD_SCREEN_TITLE')} goBack={goBack} />
      )}
      {list === null ? (
        <KVNLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {fromMyPrograms ? (
            <CoachProgramComponent
              program={program}
              onPress={toggleMode}
              advancedMode={advancedMode}
            />
          ) : null}
          {advancedMode ? (
            <View style={[baseCard, cardBgColor()]}>
              <SimpleCheckBox
                testID="select-all-blocks"
                value={allSelected || everySelected}
                onChange={handleSelectAll}
                label={t('FULL_ADD_SCREEN_SELECT_ALL_BLOCKS')}
                wrapperStyle={styles.selectAll}
                color={everyValid ? palette.misc : palette.divider}
              />
            </View>
          ) : null}
          {formBlocks.map((block) => (
            <AddToCalendarBlockRow
              key={block.order}
              block={block}
              blockedDates={blockedDates}
              allBlocks={formBlocks}
              onStartDayChange={onCalendarDayChange}
              onDayCheckBoxChange={onDayCheckBoxChange}
              getMarkedDates={getMarkedDates}
              markedDates={
                months[block.order]
                  ? markMonth(
                      months[block.order] as string,
                      blockedDates,
                      block,
                      daysNeeded(block.sessions),
                      formBlocks,
                      wholeProgram,
                    )
                  : {}
              }
              handleBlockSelect={handleBlockSelect}
              fromLibrary={fromLibrary}
              fromMyPrograms={fromMyPrograms}
              currentBlock={currentBlock}
              advancedMode={advancedMode}
            />
          ))}
          <View style={styles.save}>
            {loading ? (
              <LoadingIndicator testID="add-to-calendar-loading" color={primaryColor().color} />
            ) : (
              <GenericButton
                variant="submit"
                testID="save-and-add"
                buttonText={t('FULL_ADD_SCREEN_SAVE_AND_ADD')}
                handlePress={handleSubmit}
                disableSave={!canSave}
                icon={
                  <Icon
                    set="Ionicons"
                    name="checkmark"
                    color={(canSave ? primaryBgTextColor() : textColor('low')).color}
                    styles={{ fontSize: fontSizes.title, marginLeft: spacing.smMinus }}
                  />
                }
              />
            )}
          </View>
          <View style={styles.links}>
            {fromLibrary ? (
              <Pressable
                testID="switch-add-mode"
                accessibilityRole="button"
                onPress={toggleMode}
                style={styles.link}
              >
                <Text bold style={{ color: palette.secondary }}>
                  {t(advancedMode ? 'FULL_ADD_SCREEN_SIMPLE_ADD' : 'FULL_ADD_SCREEN_ADVANCED_ADD')}
                </Text>
              </Pressable>
            ) : null}
            {hasComingWorkout(list, today) ? (
              <Pressable
                testID="open-clear-calendar"
                accessibilityRole="button"
                onPress={openClear}
                style={styles.link}
              >
                <Text bold style={{ color: palette.danger }}>
                  {t('FULL_ADD_SCREEN_CLEAR_CALENDAR')}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <Text style={[styles.info, textColor('mid')]}>{t('FULL_ADD_SCREEN_INFO')}</Text>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The save area keeps a minimum height of 65 whether it holds the button or the indicator, which
 * limits how far the links below move when the two swap.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: spacing.xxl },
  selectAll: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  save: {
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    minHeight: 65,
    justifyContent: 'center',
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.md,
  },
  link: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.md },
  info: {
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
    marginTop: spacing.sm,
    fontSize: fontSizes.small,
  },
});

export default AddToCalendarScreen;
