import dayjs from 'dayjs';

// Stores hand out instants; the sync files values by the local day before the "T".

/** An instant as ISO text in the phone's local offset (2021-05-03T07:30:00.000+02:00). */
export function localStamp(instant: Date | string): string {
  return dayjs(instant).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/** The local calendar day of an instant. */
export function localDayOf(instant: Date | string): string {
  return dayjs(instant).format('YYYY-MM-DD');
}

export interface LocalDaySpan {
  day: string;
  start: Date;
  /** The next day's local midnight (exclusive end). */
  end: Date;
}

/** Every local calendar day the range touches, each from its local midnight to the next. */
export function localDaysOf(startDate: string, endDate: string): LocalDaySpan[] {
  const last = dayjs(endDate).startOf('day');
  const days: LocalDaySpan[] = [];
  for (let day = dayjs(startDate).startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
    days.push({
      day: day.format('YYYY-MM-DD'),
      start: day.toDate(),
      end: day.add(1, 'day').toDate(),
    });
  }
  return days;
}

/** A daily sample whose both stamps lie on its own local day. */
export function daySample(span: LocalDaySpan, value: number) {
  return {
    value,
    startDate: localStamp(span.start),
    endDate: localStamp(new Date(span.end.getTime() - 1)),
  };
}
