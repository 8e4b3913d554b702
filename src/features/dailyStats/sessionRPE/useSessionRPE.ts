import { useMemo, useState } from 'react';

import { useAppSelector } from '@/store/store';

import { sessionRPELog } from './sessionRPEScale';

/** The session-RPE log's period, day, rows and chart, worked out again on a new list or period. */
export function useSessionRPE({ route }: { route?: { params?: { date?: string } } }) {
  const [selector, setSelector] = useState(2);
  const list = useAppSelector((state) => state.dailyStats.list);
  const date = route?.params?.date;
  const log = useMemo(() => sessionRPELog(list, date, selector), [list, date, selector]);
  return { selector, setSelector, date, tableData: log.rows, chartData: log.chart };
}
