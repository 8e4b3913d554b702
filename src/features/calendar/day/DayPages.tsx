import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n';
import type { User } from '@/store/initialState';
import type { DailyStat, Exercise } from '@/store/records';

import type { ExerciseActions } from '../bindings';
import { EmptyDayView } from '../month/EmptyDayView';
import { NextWorkout, type ProgramDayActions } from '../month/NextWorkout';
import type { CalendarNavigation } from '../navigation';
import { createDayShowing, DayShowingContext } from './dayShowing';
import { WorkoutDayView } from './WorkoutDayView';

/** One day's workout as the list renders it. */
export interface DayPage {
  day: string;
  list: Exercise[];
  byDay: Record<string, Exercise[]>;
}

// The day shown and the one shown before it: going back to it reveals its rendered cards.
const KEPT = 2;

const sameItems = (a: readonly Exercise[], b: readonly Exercise[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The pages to keep, latest first. A page is replaced only when its records are no longer the
 * same objects, so a day loaded again with equal records keeps its rendered cards.
 */
export function useDayPages(shown: DayPage | null): DayPage[] {
  const [pages, setPages] = useState<DayPage[]>([]);
  let next = pages;
  if (shown) {
    const held = pages.find((page) => page.day === shown.day);
    const page = held && sameItems(held.list, shown.list) ? held : shown;
    if (pages[0] !== page)
      next = [page, ...pages.filter((other) => other.day !== shown.day)].slice(0, KEPT);
  }
  if (next !== pages) setPages(next);
  return next;
}

interface DayListProps {
  page: DayPage;
  user: User;
  dailyStats: { list?: DailyStat[] | null } | null | undefined;
  navigation: CalendarNavigation;
  exerciseActions: ExerciseActions;
  programActions?: ProgramDayActions;
  scrollEnabled: boolean;
  toggleScroll: () => void;
}

function DayListBase({
  page,
  user,
  dailyStats,
  navigation,
  exerciseActions,
  programActions,
  scrollEnabled,
  toggleScroll,
}: DayListProps) {
  useLanguage();
  const { day, list, byDay } = page;
  const selectedDay = byDay[day] ?? [];
  const lastId = selectedDay[selectedDay.length - 1]?._id;

  const empty = user.activeCycle ? (
    <NextWorkout
      day={day}
      navigation={navigation}
      user={user}
      dailyStats={dailyStats}
      programActions={programActions}
    />
  ) : (
    <EmptyDayView
      day={day}
      navigation={navigation}
      exerciseActions={exerciseActions}
      user={user}
      dailyStats={dailyStats}
    />
  );

  return (
    // One workout's exercises, rendered whole: a list's per-row layout callbacks measured every card
    // again each time a mounted day page came back into view.
    <ScrollView testID="day-list" scrollEnabled={scrollEnabled}>
      {list.length === 0
        ? empty
        : list.map((item, index) => (
            <WorkoutDayView
              key={item._id}
              exercise={item}
              firstItemInDay={index === 0}
              lastItemInDay={lastId !== undefined && item._id === lastId}
              currentDate={day}
              dayExercises={byDay}
              user={user}
              navigation={navigation}
              exerciseActions={exerciseActions}
              dailyStats={dailyStats}
              toggleScroll={toggleScroll}
            />
          ))}
    </ScrollView>
  );
}

const DayList = React.memo(DayListBase);

type DayPagesProps = Omit<DayListProps, 'page'> & {
  /** The day on screen; null while a day is on its way. */
  shown: DayPage | null;
};

/**
 * A mounted day page: hidden, it stays as rendered, with its effects running and no work to do unless its
 * own props change; what it loads for itself loads again each time it comes back into view.
 * (Hiding it as an inactive tree instead took its ~1,500 views' effects and refs down and up on
 * every switch, the larger part of a switch's work.)
 */
export function MountedDayPage({
  visible,
  children,
}: {
  visible: boolean;
  children: React.ReactNode;
}) {
  const [showing] = useState(createDayShowing);
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) showing.cameBack();
    wasVisible.current = visible;
  }, [visible, showing]);
  return (
    // Hidden from sight, screen readers and queries on every platform.
    <View style={visible ? styles.page : styles.hidden} aria-hidden={!visible}>
      <DayShowingContext.Provider value={showing}>{children}</DayShowingContext.Provider>
    </View>
  );
}

/** The chosen day's list; the day shown before it stays rendered but hidden. */
export function DayPages({ shown, ...listProps }: DayPagesProps) {
  const pages = useDayPages(shown);
  // A steady order, so a page coming back into view is not moved.
  const ordered = [...pages].sort((a, b) => (a.day < b.day ? -1 : 1));
  return ordered.map((page) => (
    <MountedDayPage key={page.day} visible={shown?.day === page.day}>
      <DayList page={page} {...listProps} />
    </MountedDayPage>
  ));
}

const styles = StyleSheet.create({ page: { flex: 1 }, hidden: { display: 'none' } });
