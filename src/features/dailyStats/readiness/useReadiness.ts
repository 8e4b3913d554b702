import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dayNumber, toLocalDay } from '@/core/dates';
import { isDailyStat } from '@/domain/dailyStats/dailyStatRecords';
import { saveDayField } from '@/domain/dailyStats/daySaves';
import { getActualWeekArray } from '@/domain/dailyStats/getActualWeekArray';
import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarScreenProps, RateParams, ReadinessParams } from '@/store/nav/paramLists';
import type { DailyStat } from '@/store/records';
import type { DailyStatsState } from '@/store/sliceStates';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';

import {
  type Answer,
  answersLevels,
  answersRecord,
  initialAnswers,
  lastScores as scoresBefore,
  levelList,
  rateFigures,
  readinessDate,
  readinessLogFigures,
  type ReadinessQuestion,
} from './readinessScores';

export type ReadinessNavigation = CalendarScreenProps<'Readiness'>['navigation'];

export type { RateParams, ReadinessParams };

/** The questionnaire's answers, the six days before and the save that moves on to the rate. */
export function useReadiness({
  dailyStats,
  navigation,
  params,
  readinessQuestions: _questions,
}: {
  dailyStats: Pick<DailyStatsState, 'list'>;
  navigation: ReadinessNavigation;
  params: ReadinessParams;
  /** The questions rendered; the answers follow their order, which is fixed. */
  readinessQuestions: readonly ReadinessQuestion[];
}) {
  const dispatch = useAppDispatch();
  const existStats = params.existStats ?? false;
  const statusDate = params.date ?? '';
  const existingScore = params.existingScore ?? false;

  const [questions, setQuestions] = useState<Answer[]>([]);
  const [submited, setSubmited] = useState<string | false>(false);
  // Read by a save that waited for the one before it.
  const savedId = useRef<string | false>(false);
  // Presses made while a save runs wait for it; only the first to succeed opens the rate.
  const inFlight = useRef(0);
  const opened = useRef(false);

  // The answers the route hands over, again when a return to this screen hands new ones;
  // Clear All goes back to the latest.
  const startScore = useRef(existingScore);
  const initialQuestions = useCallback(() => setQuestions(initialAnswers(startScore.current)), []);
  useEffect(() => {
    startScore.current = existingScore;
    initialQuestions();
  }, [existingScore, initialQuestions]);

  const score = useMemo(() => answersLevels(questions), [questions]);
  const lastScores = useMemo(
    () => (statusDate ? scoresBefore(dailyStats.list, statusDate) : []),
    [dailyStats.list, statusDate],
  );

  const sendReadiness = async () => {
    if (!statusDate || questions.length === 0) return;
    const levels = score;
    const sent = answersRecord(questions);
    if (inFlight.current === 0) opened.current = false;
    inFlight.current += 1;
    let id: string;
    try {
      id = await dispatch(
        saveDayField({
          date: statusDate,
          dailyStat: {
            date: readinessDate(statusDate),
            utcDate: dayNumber(statusDate),
            readiness: sent,
          },
          type: 'readiness',
          successMessage: 'Readiness Questions saved!',
          fallback: isDailyStat(existStats)
            ? existStats
            : savedId.current
              ? { _id: savedId.current }
              : false,
        }),
      );
    } catch {
      Toast.show({
        text: t('READINESS_TOAST_ERROR'),
        buttonText: t('GLOBAL_CLOSE'),
        type: 'danger',
        duration: 3000,
      });
      return;
    } finally {
      inFlight.current -= 1;
    }
    savedId.current = id;
    setSubmited(id);
    if (opened.current || !navigation.isFocused()) return;
    opened.current = true;
    const params = {
      score: levels,
      scores: { dayOrder: getActualWeekArray(statusDate), values: lastScores },
      date: statusDate,
    };
    // A rate screen below (the edit came from it) is returned to with the new score, not left stale.
    navigateTo(navigation, 'ReadinessRate', params);
  };

  return {
    questions,
    setQuestions,
    submited,
    setSubmited,
    existStats,
    statusDate,
    existingScore,
    initialQuestions,
    score,
    lastScores,
    sendReadiness,
  };
}

/** The rate screen's figures from its route parameters. */
export function useReadinessRate({ params }: { params: RateParams }) {
  const score = useMemo(() => params.score ?? [], [params.score]);
  const scores = useMemo(() => params.scores ?? { dayOrder: [], values: [] }, [params.scores]);
  const existStats = params.existStats ?? false;
  const statusDate = params.date ?? false;
  const figures = useMemo(() => rateFigures(score, scores.values), [score, scores]);
  return { score, scores, existStats, statusDate, ...figures };
}

/** The readiness log's range and figures, ending on the calendar's day. */
export function useReadinessLog(dailyStats: Pick<DailyStatsState, 'list'>) {
  const [selector, setSelector] = useState(2);
  const currentDate = useAppSelector((state) => state.app.currentDate);
  const endDay = currentDate || toLocalDay();
  const figures = useMemo(
    () => readinessLogFigures(dailyStats.list, endDay, selector),
    [dailyStats.list, endDay, selector],
  );
  return { selector, setSelector, ...figures };
}

/** The level list the edit button starts from: the record's own answers when it has them. */
export function editScore(existStats: DailyStat | false, score: number[], values: number[][]) {
  if (existStats && existStats.readiness) return levelList(existStats.readiness);
  return score.length ? score : (values[values.length - 1] ?? []);
}
