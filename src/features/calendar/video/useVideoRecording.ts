import { useEffect, useState } from 'react';

import { sameData } from '@/store/keepEqual';
import type { RootState } from '@/store/store';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { useDayShowing } from '../day/dayShowing';
import { getVideoRecording } from '../operations';

type VideoList = RootState['videoRecording']['videoRecording'];

/**
 * Loads the coach's video messages of `date` on first use, whenever the day changes and each time
 * a mounted day page comes back into view. Once a load of the day has landed, the card shows the list
 * that load brought: while the day loads again it stays shown, so the card is not swapped for a
 * spinner and back, and the loading flag's turns do not render it again.
 */
export function useVideoRecording(date: string) {
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState<{ date: string; list: VideoList } | null>(null);
  const heldHere = held?.date === date ? held : null;
  // With a list held, the store is not read at all: only a new list of the day re-renders the card.
  const loading = useAppSelector((state) => !heldHere && state.videoRecording.loading);
  const stored = useAppSelector((state) => (heldHere ? null : state.videoRecording.videoRecording));
  const { onShown } = useDayShowing();
  useEffect(() => {
    let active = true;
    const load = () =>
      void dispatch(async (next, getState) => {
        await next(getVideoRecording(date));
        const list = getState().videoRecording.videoRecording;
        if (!active) return;
        setHeld((kept) =>
          kept?.date === date && sameData(kept.list, list) ? kept : { date, list },
        );
      });
    load();
    const stop = onShown(load);
    return () => {
      active = false;
      stop();
    };
  }, [dispatch, date, onShown]);
  return { loading, videoRecording: heldHere ? heldHere.list : stored };
}
