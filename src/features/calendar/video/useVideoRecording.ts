import { useEffect, useState } from 'react';

import { sameData } from '@/store/keepEqual';
import type { RootState } from '@/store/store';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { getVideoRecording } from '../operations';

type VideoList = RootState['videoRecording']['videoRecording'];

/**
 * Loads the coach's video messages of `date` on first use and whenever the day changes. While
 * the day loads again (a kept day coming back into view) the list its last load brought stays
 * shown, so the card is not swapped for a spinner and back.
 */
export function useVideoRecording(date: string) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.videoRecording.loading);
  const videoRecording = useAppSelector((state) => state.videoRecording.videoRecording);
  const [held, setHeld] = useState<{ date: string; list: VideoList } | null>(null);
  useEffect(() => {
    let active = true;
    void dispatch(async (next, getState) => {
      await next(getVideoRecording(date));
      const list = getState().videoRecording.videoRecording;
      if (!active) return;
      setHeld((kept) => (kept?.date === date && sameData(kept.list, list) ? kept : { date, list }));
    });
    return () => {
      active = false;
    };
  }, [dispatch, date]);
  if (loading && held?.date === date) return { loading: false, videoRecording: held.list };
  return { loading, videoRecording };
}
