import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/store/store';
import type { Exercise, OutcomeStatus } from '@/store/records';
import {
  outcomeFormName,
  updateSetOutcomes,
  type SetSelection,
} from '@/domain/training/operations/outcomeOperations';
import type { SupersetGroup } from '@/domain/training/records';
import type { OutcomeValues } from '../outcome/outcomeFields';
import { ExerciseSingleScreen, type SingleExerciseNavigation } from './ExerciseSingleScreen';
import { toggleSelection, unloggedSets, withSelected } from './selection';
import { follow, HIDDEN_OFFSET, slideOut } from './statusBarMotion';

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

const NO_VIDEO: DemonstrationVideoState = {
  isVideoModalVisible: false,
  setVideo: null,
  videoStatusLoading: false,
  videoStatus: null,
};

/** The exercise screen's state: the selected sets, their status, the demonstration video. */
function ExerciseSingleState({ navigation, route }: ExerciseSingleContainerProps) {
  const { exerciseId, supersets = [] } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const list = useAppSelector((state) => state.exercise.list);
  const user = useAppSelector((state) => state.auth.user);
  const exercise = list.find((e: Exercise) => e._id === exerciseId);
  const superset = useMemo(
    () => supersets.find((group) => group.includes(exerciseId)) ?? [exerciseId],
    [supersets, exerciseId],
  );
  const daySupersets = useMemo(
    () =>
      superset.length > 1
        ? superset
            .map((id) => list.find((e: Exercise) => e._id === id))
            .filter((e): e is Exercise => Boolean(e))
        : (false as const),
    [superset, list],
  );

  const [selectedSets, setSelectedSets] = useState<SetSelection[]>([]);
  const selection = useRef<SetSelection[]>([]);
  const [allSelected, setAllSelected] = useState(false);
  const [video, setVideo] = useState<DemonstrationVideoState>(NO_VIDEO);
  const [key, setKey] = useState<number | undefined>(undefined);
  // What a refused save held, so its forms open again with it.
  const [drafts, setDrafts] = useState<Record<string, OutcomeValues>>({});
  const animation = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const select = useCallback(
    (next: SetSelection[]) => {
      follow(animation, selection.current.length === 0, next.length === 0);
      selection.current = next;
      setSelectedSets(next);
    },
    [animation],
  );

  const dropDrafts = (items: readonly SetSelection[]) =>
    setDrafts((now) => {
      const next = { ...now };
      for (const item of items) {
        delete next[outcomeFormName(exerciseId, item.setIndex, item.individualSetIndex)];
      }
      return next;
    });

  const toggleSelectedSets = (items: SetSelection[], clear = false) => {
    dropDrafts(items);
    select(toggleSelection(selection.current, items, clear));
  };

  const toggleAllSets = (items: SetSelection[]) => {
    if (allSelected) {
      select([]);
      setAllSelected(false);
      return;
    }
    if (!items.length) return;
    select(items);
    setAllSelected(true);
  };

  const hackyRender = useCallback(() => setKey(Math.random()), []);

  useEffect(() => navigation.addListener('focus', hackyRender), [navigation, hackyRender]);

  const handleUpdateStatus = (status: OutcomeStatus) => {
    if (!exercise) return;
    const sent = selection.current;
    const forms = store.getState().form as Record<string, { values?: OutcomeValues } | undefined>;
    const typed = Object.fromEntries(
      sent.map(({ setIndex, individualSetIndex }) => {
        const name = outcomeFormName(exercise._id, setIndex, individualSetIndex);
        return [name, forms[name]?.values ?? {}];
      }),
    );
    const saving = dispatch(updateSetOutcomes(exercise._id, sent, status));
    selection.current = [];
    setSelectedSets([]);
    dropDrafts(sent);
    slideOut(animation);
    void saving.then((saved) => {
      if (saved || !alive.current) return;
      setDrafts((now) => ({ ...now, ...typed }));
      select(withSelected(selection.current, sent));
    });
  };

  const showVideo = (videoId: string) =>
    setVideo({
      videoStatusLoading: false,
      videoStatus: 'ready',
      isVideoModalVisible: true,
      setVideo: { videoId, ready: true },
    });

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
  return <ExerciseSingleState key={props.route.params.exerciseId} {...props} />;
}

export default ExerciseSingleContainer;
