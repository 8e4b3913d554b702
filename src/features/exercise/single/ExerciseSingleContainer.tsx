/*
 * Gathers the state of the single-exercise screen and passes it to ExerciseSingleScreen, which
 * draws it. The route supplies the exercise id and the day's supersets, and the exercise itself is
 * looked up in the store. Selection, drafts and saving come from useSetSelection, which shares one
 * animated value with the screen's status bar. This state sits above the screen, so it survives
 * the remount on focus but not a change of exercise.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { SupersetGroup } from '@/domain/training/records';
import type { Exercise } from '@/store/records';
import { useAppSelector } from '@/store/store';

import { ExerciseSingleScreen, type SingleExerciseNavigation } from './ExerciseSingleScreen';
import { unloggedSets } from './selection';
import { HIDDEN_OFFSET } from './statusBarMotion';
import { useSetSelection } from './useSetSelection';

export interface SingleExerciseParams {
  exerciseId: string;
  supersets: SupersetGroup[];
}

export interface ExerciseSingleContainerProps {
  navigation: SingleExerciseNavigation;
  route: { params: SingleExerciseParams };
}

export interface DemonstrationVideoState {
  isVideoModalVisible: boolean;
  setVideo: { videoId: string; ready: boolean } | null;
  videoStatusLoading: boolean;
  videoStatus: string | null;
}

/**
 * The modal's closed state; setVideo being null keeps it out of the tree.
 */
const NO_VIDEO: DemonstrationVideoState = {
  isVideoModalVisible: false,
  setVideo: null,
  videoStatusLoading: false,
  videoStatus: null,
};

/** The exercise screen's state: the selected sets, their status, the demonstration video. */
function ExerciseSingleState({ navigation, route }: ExerciseSingleContainerProps) {
  const { exerciseId, supersets = [] } = route.params;
  const list = useAppSelector((state) => state.exercise.list);
  const user = useAppSelector((state) => state.auth.user);
  // Undefined when the id isn't in the list, which the screen and the selection hook must both
  // accept.
  const exercise = list.find((e: Exercise) => e._id === exerciseId);
  // An exercise outside every group becomes a group of one.
  const superset = useMemo(
    () => supersets.find((group) => group.includes(exerciseId)) ?? [exerciseId],
    [supersets, exerciseId],
  );
  // False for a group of one. Otherwise the members keep the group's order, and ids not found in
  // the list are dropped.
  const daySupersets = useMemo(
    () =>
      superset.length > 1
        ? superset
            .map((id) => list.find((e: Exercise) => e._id === id))
            .filter((e): e is Exercise => Boolean(e))
        : (false as const),
    [superset, list],
  );

  const [video, setVideo] = useState<DemonstrationVideoState>(NO_VIDEO);
  const [key, setKey] = useState<number | undefined>(undefined);
  // The state initialiser creates the value once, so later renders keep the same object and its
  // position.
  const [animation] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const {
    selectedSets,
    allSelected,
    drafts,
    toggleSelectedSets,
    toggleAllSets,
    handleUpdateStatus,
  } = useSetSelection(exerciseId, exercise, animation);

  // A fresh render on each return to the screen.
  const hackyRender = useCallback(() => setKey(Math.random()), []);
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup. The
  // new key remounts the screen below and resets its local state, such as an open rep-max form.
  useEffect(() => navigation.addListener('focus', hackyRender), [navigation, hackyRender]);

  const showVideo = (videoId: string) =>
    setVideo({
      videoStatusLoading: false,
      videoStatus: 'ready',
      isVideoModalVisible: true,
      setVideo: { videoId, ready: true },
    });

  // Builds on the current state, so videoStatus is kept while the modal is closed and its video
  // cleared.
  const hideVideoModal = () =>
    setVideo((now) => ({ ...now, isVideoModalVisible: false, setVideo: null }));

  return (
    <ExerciseSingleScreen
      key={key}
      navigation={navigation}
      exercise={exercise}
      user={user}
      superset={superset}
      supersets={supersets}
      daySupersets={daySupersets}
      selectedSets={selectedSets}
      allSelected={allSelected}
      drafts={drafts}
      {...video}
      animation={animation}
      toggleSelectedSets={toggleSelectedSets}
      toggleAllSets={toggleAllSets}
      selectAllItems={exercise ? unloggedSets(exercise) : []}
      handleUpdateStatus={handleUpdateStatus}
      showVideo={showVideo}
      hideVideoModal={hideVideoModal}
      hackyRender={hackyRender}
    />
  );
}

/**
 * The route's screen. Another superset member shown in place starts afresh: nothing selected,
 * the status bar hidden.
 */
export function ExerciseSingleContainer(props: ExerciseSingleContainerProps) {
  // A change of route params alone keeps the component mounted along with its state. The key
  // forces a new instance, without which a selected set 0-0 would stay selected in the next
  // exercise.
  return <ExerciseSingleState key={props.route.params.exerciseId} {...props} />;
}

export default ExerciseSingleContainer;
