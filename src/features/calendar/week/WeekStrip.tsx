import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  View,
} from 'react-native';

import type { MarkedDates } from '../dayMarks';
import { DayCell } from './DayCell';
import type { DayStyles } from './dayStyles';
import { inWeek, weekDays, weekRange } from './weeks';

// Ten years each way: further than anyone swipes, and only the weeks in view are rendered.
const WEEKS_EACH_WAY = 520;

export interface WeekStripProps {
  testID: string;
  selected: string;
  today: string;
  marks: MarkedDates;
  /** The first day of the week in view; the strip pages there when it changes. */
  shownWeek: string;
  onWeekShown: (start: string) => void;
  onDayPress: (day: string) => void;
  firstDay?: number;
  language: string;
  styles: DayStyles;
}

/**
 * The selection, held apart from the list: a week reads it itself and renders again only when its
 * own selected day changes, so a day switch renders neither the list nor the other weeks.
 */
export interface SelectionStore {
  get: () => string;
  set: (day: string) => void;
  subscribe: (listener: () => void) => () => void;
}

function selectionStore(first: string): SelectionStore {
  let day = first;
  const listeners = new Set<() => void>();
  return {
    get: () => day,
    set: (next) => {
      if (next === day) return;
      day = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface WeekRowProps {
  start: string;
  selection: SelectionStore;
  today: string;
  marks: MarkedDates;
  testID: string;
  width: number;
  language: string;
  styles: DayStyles;
  onPress: (day: string) => void;
}

const WeekRow = React.memo(function WeekRow({
  start,
  selection,
  today,
  marks,
  testID,
  width,
  language,
  styles,
  onPress,
}: WeekRowProps) {
  const selected = useSyncExternalStore(selection.subscribe, () => {
    const day = selection.get();
    return inWeek(day, start) ? day : '';
  });
  // As the calendar controls do, a week shows the days of another month than its own greyed.
  const month = (inWeek(today, start) ? today : start).slice(0, 7);
  return (
    <View style={[styles.row, { width }]} testID={`${testID}.week_${start}`}>
      {weekDays(start).map((day) => (
        <DayCell
          key={day}
          day={day}
          testID={`${testID}.day_${day}`}
          selected={day === selected}
          marked={marks[day]?.marked === true}
          today={day === today}
          outside={day.slice(0, 7) !== month}
          language={language}
          styles={styles}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

/** The days a week at a time, paged sideways; a new selection re-renders only its two days. */
export function WeekStrip({
  testID,
  selected,
  today,
  marks,
  shownWeek,
  onWeekShown,
  onDayPress,
  firstDay = 0,
  language,
  styles,
}: WeekStripProps) {
  const [range] = useState(() => weekRange(today, WEEKS_EACH_WAY, firstDay));
  const [selection] = useState(() => selectionStore(selected));
  useLayoutEffect(() => selection.set(selected), [selection, selected]);
  const weeks = useMemo(() => Array.from({ length: range.count }, (_, i) => i), [range]);
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setWidth(measured);
  }, []);

  // A week brought into view by the arrows or a chosen day, or a new width: the list starts
  // again on the week, as the calendar library's strip jumped there; swiping goes on from it.
  const target = range.indexOf(shownWeek);
  const shownIndex = useRef(target);
  const [anchor, setAnchor] = useState({ index: target, width });
  useLayoutEffect(() => {
    if (target === shownIndex.current && width === anchor.width) return;
    shownIndex.current = target;
    setAnchor({ index: target, width });
  }, [target, width, anchor.width]);

  const reportWeek = useRef(onWeekShown);
  const pressDay = useRef(onDayPress);
  useEffect(() => {
    reportWeek.current = onWeekShown;
    pressDay.current = onDayPress;
  }, [onWeekShown, onDayPress]);
  // The pressed day is marked in the same render as the screen's change, not one after it. The
  // screen takes every pressed day; one it puts back (a failed load) reaches the strip as `selected`.
  const onPress = useCallback(
    (day: string) => {
      selection.set(day);
      pressDay.current(day);
    },
    [selection],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index === shownIndex.current || index < 0 || index >= range.count) return;
      shownIndex.current = index;
      reportWeek.current(range.startAt(index));
    },
    [width, range],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <WeekRow
        start={range.startAt(item)}
        selection={selection}
        today={today}
        marks={marks}
        testID={testID}
        width={width}
        language={language}
        styles={styles}
        onPress={onPress}
      />
    ),
    [range, selection, today, marks, testID, width, language, styles, onPress],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View testID={testID} onLayout={onLayout}>
      <FlatList
        key={`${anchor.index}-${anchor.width}`}
        testID={`${testID}.list`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={weeks}
        keyExtractor={String}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={anchor.index}
        initialNumToRender={1}
        windowSize={5}
        maxToRenderPerBatch={3}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
    </View>
  );
}
