/*
 * Shows one week of a program's block and lets the athlete move between weeks and blocks. A switch
 * sends a request through useLatestLoad, its answer is kept unformatted in local state, and
 * rendering derives the loads and the workout numbers from it. Each list row is a workout; the
 * block bar, the spinner and the messages for empty results sit in the list's header. The week and
 * block numbers are passed to the request directly, because new state is not readable until the
 * next render.
 */
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { clearCycleExercises, getCycleExercises } from '@/domain/programs/listOperations';
import { t } from '@/i18n';
import type { Cycle, ExercisesByKey } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { useLatestLoad } from '@/ui/request/useLatestLoad';
import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { blockWeekCount } from '../filters/weekCount';
import { LearnMoreHeader } from '../learnMore/LearnMoreHeader';
import { openAddToCalendar, type ProgramNavigation, refuseWhileActive } from '../programShared';
import { formatExercises, workoutKeys } from './previewFormat';
import { BlockWeekComponent, WorkoutComponent } from './PreviewParts';

export interface ProgramPreviewScreenProps {
  navigation: ProgramNavigation;
  route: { params: { cycle: Cycle } };
}

/** A program week by week, with loads from the athlete's own rep maxes. */
export function ProgramPreviewScreen({ navigation, route }: ProgramPreviewScreenProps) {
  const { cycle } = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const { bgColor, primaryColor, textColor } = useTheme();
  // Block and week both count from 1, so the chosen block is blocks[block - 1].
  const [block, setBlock] = useState(1);
  const [currentWeek, setCurrentWeek] = useState(1);
  // Kept as answered: when the user's units or rep maxes change, the same answer is formatted anew
  // without another request.
  const [raw, setRaw] = useState<ExercisesByKey | null>(null);
  // Each screen shows the answer to its own latest request only.
  const load = useLatestLoad();
  const blocks = cycle.programs ?? [];
  // Stays at least 1, so the bar has a valid last week even when the block's week count is 0.
  const numberOfWeeks = Math.max(1, blockWeekCount(blocks[block - 1]));

  const requestExercises = useCallback(
    (blockNumber: number, week: number) => {
      // Block numbers start at 1; 0 or less asks for block 1.
      const program = blockNumber > 0 ? blockNumber : 1;
      void load(() => dispatch(getCycleExercises({ cycle: cycle._id, program, week })), {
        value: setRaw,
      });
    },
    [cycle._id, dispatch, load],
  );
  // A switch of week or block empties the list until its answer arrives.
  const loadExercises = (blockNumber: number, week: number) => {
    // Clearing first removes the old week's workouts and brings up the spinner, so they never
    // stand under the new week's number.
    setRaw(null);
    requestExercises(blockNumber, week);
  };

  // Opening loads week 1 of block 1 once; the list starts empty.
  const opened = useEffectEvent(() => {
    // A program without blocks sends no request; the header shows its message instead.
    // requestExercises is called directly because there is nothing to clear yet.
    if (blocks.length > 0) requestExercises(1, 1);
  });
  // The effect event reads current values without being a dependency, so the empty array holds and
  // later renders do not load week 1 again.
  useEffect(() => opened(), []);

  // Null and empty differ here: null shows the spinner, while an answer without workouts gives no
  // keys and shows the no-workouts message.
  const formatted = raw ? formatExercises(raw, user) : null;
  const keys = formatted ? workoutKeys(formatted) : [];

  const addToCalendar = () => {
    // The alert has been shown by the time this answers true, so leaving is all that remains.
    if (refuseWhileActive(user)) return;
    openAddToCalendar(navigation, cycle, block);
  };
  const back = () => {
    dispatch(clearCycleExercises());
    navigation.goBack();
  };

  // Built as an element and not as a component: a component type created on each render would make
  // React remount the header, picker included.
  const header = (
    <View>
      <LearnMoreHeader
        program={cycle}
        onGoBack={back}
        goToAddToCalendar={addToCalendar}
        fromPreview
      />
      {blocks.length > 0 ? (
        <BlockWeekComponent
          program={cycle}
          numberOfWeeks={numberOfWeeks}
          currentWeek={currentWeek}
          currentBlock={block}
          goToPreviousWeek={() => {
            if (currentWeek <= 1) return;
            // Both calls use the week of this render: from week 3 it requests week 2, then shows
            // 2.
            loadExercises(block, currentWeek - 1);
            setCurrentWeek(currentWeek - 1);
          }}
          goToNextWeek={() => {
            if (currentWeek >= numberOfWeeks) return;
            loadExercises(block, currentWeek + 1);
            setCurrentWeek(currentWeek + 1);
          }}
          onBlockChange={(next) => {
            loadExercises(next, currentWeek);
            setBlock(next);
          }}
        />
      ) : (
        <Text style={[styles.message, textColor('mid')]}>{t('PROGRAM_PREVIEW_NO_BLOCKS')}</Text>
      )}
      {blocks.length > 0 && formatted === null && (
        <LoadingIndicator
          testID="preview-loading"
          style={styles.spinner}
          color={primaryColor().color}
        />
      )}
      {formatted !== null && keys.length === 0 && (
        <Text style={[styles.message, textColor('mid')]}>{t('PROGRAM_PREVIEW_NO_WORKOUTS')}</Text>
      )}
    </View>
  );

  // Each workout gets an array and never null, so the header's spinner is the one that covers
  // waiting.
  return (
    <View testID="program-preview-screen" style={[styles.frame, bgColor()]}>
      <FlatList
        data={keys}
        keyExtractor={(key) => key}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <WorkoutComponent exercises={formatted?.[item] ?? []} workoutNumber={item} user={user} />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: spacing.lg },
  spinner: { marginTop: spacing.xl },
  message: { textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.lg },
});

export default ProgramPreviewScreen;
