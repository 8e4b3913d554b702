/*
 * Shows one block of a program at a time and lets the user add one of its sessions to the day
 * given in the route. The tab bar sets the active block's order, which selects both the sessions
 * listed and the exercises handed to their cards. Pressing a card's add button stores a pick in
 * the screen's state; that opens the confirmation modal, and confirming dispatches the pick with
 * the day. The next and added marks come from the active cycle in the store, not from the route's
 * program.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { addWorkoutToCalendar, type ProgramSessionPick } from '@/domain/programs/operations';
import { t } from '@/i18n';
import type { ActiveCycle, Cycle, Exercise, ProgramBlock, ProgramSession } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { baseCard } from '@/ui/card/baseCard';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { getCreatorName, getExerciseName } from '../displayHelpers';
import { programImageUri } from '../programShared';
import { useProgramExercises } from '../useProgramExercises';
import { AddWorkoutModal } from './AddWorkoutModal';
import { sessionMarks } from './sessionMarks';

export interface ViewProgramScreenProps {
  navigation: { goBack: () => void };
  /**
   * `day` goes to the modal as a YYYY-MM-DD date and to the calendar action unchanged.
   */
  route: { params: { program: Cycle; day: string } };
}

/**
 * Holds no state of its own: the screen owns the active block, and a press reports the block's
 * `order`, not its position in the array.
 */
function BlockTabBar({
  active,
  onChange,
  program,
}: {
  active: number;
  onChange: (order: number) => void;
  program: Cycle;
}) {
  const { cardBorderColor, primaryColor, textColor } = useTheme();
  // The picture takes 30% of the window width at a 16:9 ratio (0.5625), so a window 400 wide gives
  // 120 by 67.5. Reading the width through the hook redraws it after a rotation.
  const { width } = useWindowDimensions();
  const uri = programImageUri(program);
  // The theme helper returns a style object; the bare colour is taken out because it is also
  // needed as a background.
  const brand = primaryColor().color as string;
  return (
    <View style={[styles.tabBar, cardBorderColor()]}>
      <View style={styles.topRow}>
        {uri && (
          <View style={styles.picture}>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri }}
              resizeMode="contain"
              style={{ width: width * 0.3, height: width * 0.3 * 0.5625 }}
            />
          </View>
        )}
        <View style={styles.names}>
          <Text bold style={textColor('high')}>
            {getCreatorName(null, program)}
          </Text>
          <Text bold style={{ color: brand }}>
            {program.name}
          </Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {(program.programs ?? []).map((block) => {
            // Matching on `order` means that blocks need distinct orders within a program; the
            // same value is the React key and part of the test id.
            const on = block.order === active;
            return (
              <Pressable
                key={block.order}
                testID={`view-program-tab-${block.order}`}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => onChange(block.order)}
                style={styles.tab}
              >
                <Text bold style={on ? { color: brand } : textColor('high')}>
                  Block {block.order}
                </Text>
                <View
                  style={[styles.tabMark, { backgroundColor: on ? brand : palette.transparent }]}
                />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A foldable card for one session. A press on the day label folds or unfolds the exercise names,
 * while the button beside it reports a pick and leaves the adding to the screen.
 */
function ProgramSessionCard({
  blockOrder,
  session,
  exercises,
  onPick,
}: {
  blockOrder: number;
  session: ProgramSession;
  exercises: Exercise[];
  onPick: (pick: ProgramSessionPick) => void;
}) {
  const { cardBgColor, primaryColor, primaryBgTextColor, textColor } = useTheme();
  // Read from the store rather than passed down, so the marks update as soon as the active cycle
  // there changes.
  const activeCycle = useAppSelector((state) => state.auth.user.activeCycle);
  // Kept per mounted card: the spinner replaces the whole list while an add is running, so cards
  // come back folded afterwards.
  const [expanded, setExpanded] = useState(false);
  // Both marks need block, week and session order to match together, because week and day numbers
  // can repeat from block to block.
  const { isNext, isAdded } = sessionMarks(activeCycle as ActiveCycle | null, blockOrder, session);
  const brand = primaryColor().color as string;
  // The pick carries the marks as they stood when pressed. `program` holds the block's order, the
  // same number that the active cycle is compared with. A session already added can still be
  // picked; `isAdded` then makes the modal show its warning form.
  const pick = () =>
    onPick({
      isAdded,
      isNext,
      program: blockOrder,
      programWeek: session.week,
      programSession: session.order,
    });
  return (
    <View
      testID={`session-${blockOrder}-${session.week}-${session.order}`}
      style={[baseCard, cardBgColor()]}
    >
      <View style={styles.sessionHead}>
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setExpanded(!expanded)}
          style={styles.sessionToggle}
        >
          <Text bold style={textColor('high')}>
            {t('GLOBAL_DAY')} {session.order}
          </Text>
        </Pressable>
        {isNext && (
          <View testID="session-next" style={[styles.pill, { backgroundColor: brand }]}>
            <Text bold style={[styles.pillText, primaryBgTextColor()]}>
              {t('GLOBAL_NEXT')}
            </Text>
          </View>
        )}
        <Pressable
          testID={`session-add-${blockOrder}-${session.week}-${session.order}`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_ADD_SESSION', { day: session.order, week: session.week })}
          onPress={pick}
          style={styles.iconTouch}
        >
          {isAdded ? (
            <Icon
              set="Ionicons"
              name="ios-checkmark-circle"
              color={brand}
              styles={{ fontSize: fontSizes.headline }}
              testID="session-added"
            />
          ) : (
            <Icon
              set="AntDesign"
              name="download"
              color={brand}
              styles={{ fontSize: fontSizes.title }}
            />
          )}
        </Pressable>
      </View>
      {expanded &&
        (session.exercises ?? []).map((id) => {
          // The session lists ids and the records come from the block's loaded exercises. An id
          // without a record is skipped, so no empty bullet is drawn.
          const exercise = exercises.find((e) => e._id === id);
          if (!exercise) return null;
          return (
            <View key={id} style={styles.exerciseLine}>
              <View style={[styles.dot, { backgroundColor: brand }]} />
              <Text style={textColor('low')}>{getExerciseName(exercise)}</Text>
            </View>
          );
        })}
    </View>
  );
}

/** The running continuous program, block by block, with any session to add to the day. */
export function ViewProgramScreen({ navigation, route }: ViewProgramScreenProps) {
  const { program, day } = route.params;
  const dispatch = useAppDispatch();
  // A flag in the store, so the list gives way to the spinner while it is set, even when the
  // exercises are already loaded.
  const adding = useAppSelector((state) => state.addToCalendar.loading);
  const { bgColor, cardBgColor, primaryColor, textColor } = useTheme();
  // This is a block order, not an index: the screen opens on the block whose order is 1. If there
  // is none, the empty message shows until a tab is pressed.
  const [active, setActive] = useState(1);
  // Non-null means the modal is open; the cards set it, and either closing or submitting clears
  // it.
  const [pick, setPick] = useState<ProgramSessionPick | null>(null);
  // A failed load also ends `loading`, with `exercises` null; the sessions are then listed, but
  // unfolding one shows no names.
  const { loading, exercises } = useProgramExercises(program._id);
  // Undefined when no block has the active order, which leaves the list without a header and with
  // its empty message. Sessions keep the order they have in the block, and a week heading is drawn
  // above a session whose order is 1, so weeks read correctly when their sessions are stored
  // together, first day first.
  const block: ProgramBlock | undefined = (program.programs ?? []).find((b) => b.order === active);
  // Exercises are grouped under the block's order as text: block 2 is read from key '2'. A missing
  // group becomes an empty list, so the cards can search it without a check.
  const blockExercises = exercises?.[String(active)] ?? [];

  // Runs when the modal is confirmed. A null pick dispatches nothing, and the dispatch result is
  // returned to the modal's submit handler.
  const submit = () => {
    if (!pick) return undefined;
    const chosen = pick;
    // Clearing the pick first closes the modal before the add starts; `chosen` still holds what
    // has to be sent.
    setPick(null);
    return dispatch(addWorkoutToCalendar(day, chosen.isNext, chosen, true));
  };

  return (
    <View testID="view-program-screen" style={[styles.frame, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('VIEW_PROGRAM_SCREEN_TITLE')}
        goBack={navigation.goBack}
      />
      <BlockTabBar active={active} onChange={setActive} program={program} />
      {loading || adding ? (
        <LoadingIndicator
          testID="view-program-loading"
          style={styles.spinner}
          color={primaryColor().color}
        />
      ) : (
        <FlatList
          data={block?.sessions ?? []}
          keyExtractor={(s) => `${s.week}-${s.order}`}
          ListHeaderComponent={
            block ? (
              <View style={[baseCard, cardBgColor()]}>
                <Text bold style={[styles.centre, primaryColor()]}>
                  {block.name}
                </Text>
                {Boolean(block.description) && (
                  <Text style={[styles.centre, textColor('high')]}>{block.description}</Text>
                )}
              </View>
            ) : null
          }
          ListEmptyComponent={
            <Text style={[styles.centre, styles.spinner, textColor('mid')]}>
              {t('VIEW_PROGRAM_NO_BLOCK')}
            </Text>
          }
          renderItem={({ item }) => (
            <View>
              {item.order === 1 && (
                <Text bold style={[styles.week, textColor('low')]}>
                  {t('GLOBAL_WEEK')} {item.week}
                </Text>
              )}
              <ProgramSessionCard
                blockOrder={active}
                session={item}
                exercises={blockExercises}
                onPick={setPick}
              />
            </View>
          )}
        />
      )}
      <AddWorkoutModal day={day} session={pick} setSession={setPick} onSubmit={submit} />
    </View>
  );
}

/**
 * The 3 to 7 split of `picture` and `names` roughly matches the image's 30% width; without a
 * picture, `names` fills the row. Its `minWidth: 0` lets long names shrink and wrap instead of
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabBar: { borderBottomWidth: 1, paddingHorizontal: spacing.sm, paddingTop: spacing.sm },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 3 },
  names: { flex: 7, minWidth: 0, paddingLeft: spacing.sm },
  tabs: { flexDirection: 'row' },
  tab: {
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabMark: { height: 3, width: 24, marginTop: spacing.xs, borderRadius: radii.sharp },
  spinner: { marginTop: spacing.xl },
  centre: { textAlign: 'center' },
  week: { marginTop: spacing.mdPlus, marginHorizontal: spacing.smPlus },
  sessionHead: { flexDirection: 'row', alignItems: 'center' },
  sessionToggle: { flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  pill: {
    borderRadius: radii.xl,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xxs,
    marginRight: spacing.smMinus,
  },
  pillText: { fontSize: fontSizes.small },
  iconTouch: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exerciseLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  dot: { width: 6, height: 6, borderRadius: radii.xxs, marginRight: spacing.sm },
});

export default ViewProgramScreen;
