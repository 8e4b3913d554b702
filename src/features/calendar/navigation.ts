import type { CalendarNavigationProp } from '@/store/nav/paramLists';

/** The Calendar stack's navigation, as its screens and cards receive it. */
export type CalendarNavigation = CalendarNavigationProp;
