// The exercise screen's selection: the selected sets, "select all", the status bar's motion,
// and the drafts a refused save leaves behind.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';
import { useStore } from 'react-redux';

import {
  outcomeFormName,
  type SetSelection,
  updateSetOutcomes,
} from '@/domain/training/operations/outcomeOperations';
import type { Exercise, OutcomeStatus } from '@/store/records';
import { type RootState, useAppDispatch } from '@/store/store';

import type { OutcomeValues } from '../outcome/outcomeFields';
import { toggleSelection, withSelected } from './selection';
import { follow, slideOut } from './statusBarMotion';

export function useSetSelection(
  exerciseId: string,
  exercise: Exercise | undefined,
  animation: Animated.Value,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [selectedSets, setSelectedSets] = useState<SetSelection[]>([]);
  // The selection as of the latest change, for handlers that run before the next render.
  const selection = useRef<SetSelection[]>([]);
  const [allSelected, setAllSelected] = useState(false);
  // What a refused save held, so its forms open again with it.
  const [drafts, setDrafts] = useState<Record<string, OutcomeValues>>({});
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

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

  // Sends the selected sets' status with what was typed into them; a refused save selects them
  // again with their drafts.
  // Resolves once the save has settled, so the status buttons take no second press meanwhile.
  const handleUpdateStatus = async (status: OutcomeStatus): Promise<void> => {
    const sent = selection.current;
    if (!exercise || sent.length === 0) return;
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
    const saved = await saving;
    if (saved || !alive.current) return;
    setDrafts((now) => ({ ...now, ...typed }));
    select(withSelected(selection.current, sent));
  };

  return {
    selectedSets,
    allSelected,
    drafts,
    toggleSelectedSets,
    toggleAllSets,
    handleUpdateStatus,
  };
}
