// The date class the calendar controls use; only its shared locale table is touched here.
declare module 'xdate' {
  import type { CalendarLocale } from './types';

  const XDate: {
    locales: Record<string, CalendarLocale>;
    defaultLocale: string;
  };
  export default XDate;
}
