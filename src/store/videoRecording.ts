/*
 * Keeps the day's video messages and a loading flag. The two actions are independent: each reducer
 * case writes one field and leaves the other alone, so a load has to dispatch the flag as well as
 * the result. Logging out returns the shared start object.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { VideoRecording } from './records';
import type { VideoRecordingState } from './sliceStates';

export const videoRecordingTypes = defineTypes(
  'GET_VIDEO_RECORDING_SUCCESS',
  'SET_VIDEO_RECORDING_LOADING',
);

export type VideoRecordingAction =
  | {
      type: typeof videoRecordingTypes.GET_VIDEO_RECORDING_SUCCESS;
      payload: VideoRecording[] | null;
    }
  | { type: typeof videoRecordingTypes.SET_VIDEO_RECORDING_LOADING; payload: boolean };

export const setVideoRecording = (payload: VideoRecording[] | null) =>
  ({ type: videoRecordingTypes.GET_VIDEO_RECORDING_SUCCESS, payload }) as const;
/**
 * With no argument this lowers the flag; pass true to raise it.
 */
export const setVideoRecordingLoading = (payload = false) =>
  ({ type: videoRecordingTypes.SET_VIDEO_RECORDING_LOADING, payload }) as const;

export function videoRecordingReducer(
  state: VideoRecordingState = initialState.videoRecording,
  action: AnyAction,
): VideoRecordingState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.videoRecording;
  const a = action as VideoRecordingAction;
  switch (a.type) {
    case videoRecordingTypes.GET_VIDEO_RECORDING_SUCCESS:
      // The payload replaces the former list whole, and null stands for no messages. Loading is
      // not lowered here.
      return { ...state, videoRecording: a.payload };
    case videoRecordingTypes.SET_VIDEO_RECORDING_LOADING:
      return { ...state, loading: a.payload };
    default:
      return state;
  }
}

export default videoRecordingReducer;
