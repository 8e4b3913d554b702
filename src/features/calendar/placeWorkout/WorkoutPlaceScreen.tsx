import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { DAY_FORMAT, dayjs } from '@/core/dates';
import type { QueryParams } from '@/core/queryEncoding';
import { successToast } from '@/domain/training/operations/common';
import { t } from '@/i18n';
import type { Exercise } from '@/store/records';
import type { AppDispatch } from '@/store/store';
import { Calendar } from '@/ui/calendars';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { useAskFirst } from '@/ui/press/askFirst';
import { reportFailure } from '@/ui/request/runRequest';
import { useLatestLoad } from '@/ui/request/useLatestLoad';
import { brandingHelpers } from '@/ui/theme/brandingColors';
import { calendarTheme, renderArrow } from '@/ui/theme/calendarTheme';
import { useTheme } from '@/ui/theme/useTheme';

import { MonthHeader } from '../month/MonthHeader';
import type { CalendarNavigation } from '../navigation';
import { buildDayMarks, type DayMark, type DayStartZone, monthDaysQuery } from './dayStart';

export interface WorkoutPlaceConfig {
  title: string;
  alertTitle: string;
  alertText: string;
  okText: string;
  cancelText: string;
  successText: string;
  /** The zone whose midnight the request's instants and an undated exercise's day use. */
  zone: DayStartZone;
}

export type WorkoutPlaceNavigation = CalendarNavigation;

export interface WorkoutPlaceScreenProps {
  config: WorkoutPlaceConfig;
  navigation: WorkoutPlaceNavigation;
  route: { params: { date: string } };
  /** The store's flag: true once the server has moved or copied the workout. */
  done: boolean;
  dispatch: AppDispatch;
  start: () => unknown;
  resetDaysWithWorkouts: () => unknown;
  getDaysWithWorkouts: (query: QueryParams, day: string) => Promise<{ exercises: Exercise[] }>;
  /** Sends the move or copy onto `to`; resolves whether the server did it. */
  handleFormSubmit: (to: string) => Promise<boolean>;
}

/** A one-month calendar of free days; pressing one and confirming moves or copies the workout. */
export function WorkoutPlaceScreen({
  config,
  navigation,
  route,
  done,
  dispatch,
  start,
  resetDaysWithWorkouts,
  getDaysWithWorkouts,
  handleFormSubmit,
}: WorkoutPlaceScreenProps) {
  const { date } = route.params;
  const { branding } = useTheme();
  // Loading from the first frame: the marks are asked for on opening.
  const [isLoading, setIsLoading] = useState(true);
  const [currentDate, setCurrentDate] = useState(date);
  const [daysWithWorkouts, setDaysWithWorkouts] = useState<Record<string, DayMark> | null>(null);
  const [answered, setAnswered] = useState(false);
  const startLoad = useLatestLoad();
  const startSubmit = useLatestLoad();

  const loadMarks = (day: string) => {
    setIsLoading(true);
    resetDaysWithWorkouts();
    // Only the month shown last counts; an earlier month's answer would mark the wrong days.
    void startLoad(() => getDaysWithWorkouts(monthDaysQuery(day), day), {
      value: (answer) => {
        const list = answer?.exercises ?? [];
        if (list.length) setDaysWithWorkouts(buildDayMarks(list, day, config.zone));
        else setDaysWithWorkouts(null);
        setAnswered(true);
        setIsLoading(false);
      },
      error: (error) => {
        reportFailure(dispatch, error, {
          toast: { text: () => t('MOVE_WORKOUT_TOAST_DAYS_ERROR'), duration: 3000 },
        });
        // The calendar still shows: the server refuses a day that already holds a workout.
        setDaysWithWorkouts(null);
        setAnswered(true);
        setIsLoading(false);
      },
    });
  };

  // Opening starts the move once and asks for the month's marks (a strict-mode second mount
  // asks no more).
  const opened = useEffectEvent(() => {
    start();
    loadMarks(date);
  });
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    opened();
  }, []);

  const wasDone = useRef(done);
  useEffect(() => {
    if (done && !wasDone.current) {
      successToast(config.successText, 3000);
      navigation.reset({ index: 0, routes: [{ name: 'Calendar' }] });
    }
    wasDone.current = done;
  }, [done, config.successText, navigation]);

  const { ask } = useAskFirst();
  const confirm = (to: string) =>
    ask({
      title: config.alertTitle,
      message: config.alertText,
      confirm: {
        text: config.okText,
        action: () => {
          setIsLoading(true);
          return startSubmit(() => handleFormSubmit(to), {
            value: (ok) => {
              if (!ok) setIsLoading(false);
            },
          });
        },
      },
      cancel: { text: config.cancelText },
    });

  const onMonthChange = (day: DateData) => {
    setCurrentDate(day.dateString);
    loadMarks(day.dateString);
  };

  const month = dayjs(currentDate, DAY_FORMAT);
  return (
    <View testID="workout-place-screen" style={[styles.screen, brandingHelpers.bgColor(branding)]}>
      <DarkHeader headerType="subScreen" title={config.title} goBack={() => navigation.goBack()} />
      {isLoading || !answered ? (
        <KVNLoader />
      ) : (
        <Calendar
          key={month.format('YYYY-MM')}
          testID="workout-place-calendar"
          current={currentDate}
          minDate={month.startOf('month').format(DAY_FORMAT)}
          maxDate={month.endOf('month').format(DAY_FORMAT)}
          markedDates={daysWithWorkouts ?? {}}
          hideExtraDays
          theme={calendarTheme(branding)}
          renderArrow={(direction) => renderArrow(direction, branding)}
          customHeader={MonthHeader}
          onDayPress={(day) => {
            if (daysWithWorkouts?.[day.dateString]?.disabled) return;
            confirm(day.dateString);
          }}
          onMonthChange={onMonthChange}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default WorkoutPlaceScreen;
