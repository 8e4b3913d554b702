import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/store';

import { getVideoRecording } from '../operations';

/** Loads the coach's video messages of `date` on first use and whenever the day changes. */
export function useVideoRecording(date: string) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.videoRecording.loading);
  const videoRecording = useAppSelector((state) => state.videoRecording.videoRecording);
  useEffect(() => {
    void dispatch(getVideoRecording(date));
  }, [dispatch, date]);
  return { loading, videoRecording };
}
