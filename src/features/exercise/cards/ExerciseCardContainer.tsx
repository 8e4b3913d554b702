/*
 * Connects the card of one set to the store, the video picker and the navigator, and hands the
 * view plain data and callbacks. A card is addressed by setIndex, a row of exercise.sets, and
 * setOrRoundIndex, one set or round within that row. Recorded results come from the exercise, a
 * running upload comes from the store, and the dialog's state is local. Local state changes
 * through merge and hideVideoModal, which both build on the latest state, so a status report that
 * arrives late does not undo other changes.
 */
import React, { useCallback, useState } from 'react';

import type { SetSelection } from '@/domain/training/operations/outcomeOperations';
import {
  deleteExerciseSetVideo,
  statusUploadExerciseSetVideo,
  type VideoStatusReport,
} from '@/domain/training/operations/videoOperations';
import { showAlert } from '@/platform/systemAlert';
import { isUploadOf } from '@/store/exerciseSetVideo';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarNavigationProp } from '@/store/nav/paramLists';
import type { Exercise, ExerciseSet as SetRow } from '@/store/records';
import type { VideoUploadEntry } from '@/store/sliceStates';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { showVideoPicker } from '@/ui/media/mediaPickers';
import { useAskFirst } from '@/ui/press/askFirst';

import type { OutcomeValues } from '../outcome/outcomeFields';
import { ExerciseCardScreen, type SetCardVideoState } from './ExerciseCardScreen';

export type CardNavigation = CalendarNavigationProp;

export interface ExerciseCardContainerProps {
  /**
   * Zero-based position inside the row; the view shows it one higher, so position 2 appears as #3.
   */
  setOrRoundIndex: number;
  setIndex: number;
  set: SetRow;
  exercise: Exercise;
  navigation: CardNavigation;
  user: User;
  selected: boolean;
  toggleSelectedSets: (items: SetSelection[], clear?: boolean) => void;
  toggleRMModal?: ((value: number | string) => void) | null;
  draft?: OutcomeValues;
}

export type CardVideoState = SetCardVideoState;

/** "Set" or "Round" by the exercise's first row, for the upload heading. */
export function typeCardOf(exercise: Exercise): 'Set' | 'Round' | null {
  const first = exercise.sets[0];
  // Sets win over rounds when a row has both. A count of zero or a missing one falls through, and
  // an exercise without rows gives null.
  if (first?.sets) return 'Set';
  if (first?.rounds) return 'Round';
  return null;
}

export const MISSING_STATUS_TITLE = 'Missing set status';
export const MISSING_STATUS_MESSAGE =
  'You must mark this set as completed or missed before uploading a video or adding a comment';

/** One individual set's card: its status, comment and set video. */
export function ExerciseCardContainer(props: ExerciseCardContainerProps) {
  const { exercise, setIndex, setOrRoundIndex, navigation, toggleSelectedSets } = props;
  const dispatch = useAppDispatch();
  // All three keys are needed for the match: without the individual index, two cards of the same
  // row would show each other's progress. The entry is undefined while this card has no upload.
  const entry = useAppSelector((state) =>
    state.exerciseSetVideo.videosOnUpload.find((e: VideoUploadEntry) =>
      isUploadOf(e, { exerciseId: exercise._id, setIndex, individualIndex: setOrRoundIndex }),
    ),
  );
  // The initializer runs on mount only. Taking the file from the store lets a card mounted during
  // an upload reopen its dialog; later store changes do not reach newVideo.
  const [state, setState] = useState<CardVideoState>(() => ({
    isVideoModalVisible: false,
    newVideo: entry?.newVideo ?? null,
    setVideo: null,
    videoStatusLoading: false,
    videoStatus: null,
    videoId: null,
  }));
  const merge = useCallback(
    (fields: Partial<CardVideoState>) => setState((now) => ({ ...now, ...fields })),
    [],
  );

  const row = exercise.sets[setIndex];
  // Rows may lack outcomes, and outcomes may have gaps, so each step is optional and an unmarked
  // set ends up undefined.
  const outcomeEntry = row?.outcomes?.[setOrRoundIndex];
  // Wraps an action so that the check happens at press time. It is the recorded outcome that opens
  // the gate; without one the user gets the alert and the action does not run.
  const gated = (action: () => void) => () => {
    if (outcomeEntry?.outcome) action();
    else showAlert(MISSING_STATUS_TITLE, MISSING_STATUS_MESSAGE, [{ text: 'Ok' }]);
  };

  // The picker may not know the type; the upload names one anyway.
  const uploadVideo = () =>
    showVideoPicker((file) =>
      merge({ newVideo: { ...file, type: file.type ?? '' }, isVideoModalVisible: true }),
    );

  const showVideoStatus = () => merge({ isVideoModalVisible: true });

  // The report is spread straight over the card's state, so its fields must carry the names used
  // in CardVideoState; the cast means the compiler will not point out a mismatch.
  const updateStatus = (report: VideoStatusReport) => merge(report as Partial<CardVideoState>);

  const showSetVideo = (rowIndex: number, individualIndex: number) => {
    const video = exercise.sets[rowIndex]?.videos?.[individualIndex];
    if (!video) return;
    // A ready video already has what the dialog needs, so its status is set here without
    // dispatching a status request.
    if (video.ready) {
      merge({
        videoStatusLoading: false,
        videoId: video.videoId,
        videoStatus: 'ready',
        isVideoModalVisible: true,
        setVideo: video,
      });
      return;
    }
    // The answer comes back through updateStatus. The merge that follows leaves the status fields
    // alone, so a report that came first would survive it.
    void dispatch(
      statusUploadExerciseSetVideo(
        video.videoId,
        rowIndex,
        exercise._id,
        updateStatus,
        individualIndex,
      ),
    );
    merge({ isVideoModalVisible: true, setVideo: video });
  };

  // Closing and forgetting are separate: a plain close keeps newVideo so a running upload can be
  // reopened, while forget drops it and unmounts the upload dialog. setVideo is cleared only if
  // the dialog was open.
  const hideVideoModal = (forget = false) =>
    setState((now) => ({
      ...now,
      ...(now.isVideoModalVisible ? { isVideoModalVisible: false, setVideo: null } : {}),
      ...(forget ? { newVideo: null } : {}),
    }));

  const { ask } = useAskFirst();
  const deleteAlert = () =>
    ask({
      title: 'Delete video',
      message: 'Are you sure that you want to delete the video?',
      confirm: {
        text: 'Yes',
        // Runs only from the confirming button, so pressing the delete icon alone sends nothing.
        action: () => dispatch(deleteExerciseSetVideo(exercise._id, setIndex, setOrRoundIndex)),
      },
      cancel: { text: 'Cancel' },
      cancelFirst: true,
    });

  const showCommentModal = () =>
    navigateTo(navigation, 'SetCommentModal', { exercise, setIndex, setOrRoundIndex });

  return (
    <ExerciseCardScreen
      card={{
        exercise,
        setIndex,
        setOrRoundIndex,
        user: props.user,
        selected: props.selected,
        toggleRMModal: props.toggleRMModal,
        draft: props.draft,
        typeCard: typeCardOf(exercise),
      }}
      record={{
        status: outcomeEntry?.status,
        video: row?.videos?.[setOrRoundIndex],
        comment: row?.comments?.[setOrRoundIndex],
      }}
      upload={{
        uploadProgress: entry?.uploadProgress ?? null,
        newVideoRedux: entry?.newVideo ?? null,
        cancelTokenSource: entry?.cancelTokenSource ?? null,
      }}
      videoState={state}
      actions={{
        uploadVideo: gated(uploadVideo),
        showCommentModal: gated(showCommentModal),
        showVideoStatus,
        showSetVideo,
        hideVideoModal,
        deleteAlert,
        toggleSelectedSets: () =>
          toggleSelectedSets([{ setIndex, individualSetIndex: setOrRoundIndex }]),
      }}
    />
  );
}

export default ExerciseCardContainer;
