/*
 * Builds the periods offered when a caller passes none, counting four weeks to a month, so 24
 * weeks read as 6 months.
 */
import { t } from '@/i18n';

export interface RangeSelector {
  value: number;
  text: string;
}

/** Reporting periods in weeks; 0 is the whole history. */
export function getDefaultSelectors(translate: typeof t = t): RangeSelector[] {
  // Array order is display order, which keeps lifetime last although its value is 0.
  return [
    { value: 2, text: `2 ${translate('GLOBAL_WEEK_SHORT', { count: 2 })}` },
    { value: 4, text: `1 ${translate('GLOBAL_MONTH', { count: 1 })}` },
    { value: 8, text: `2 ${translate('GLOBAL_MONTH', { count: 2 })}` },
    { value: 12, text: `3 ${translate('GLOBAL_MONTH', { count: 3 })}` },
    { value: 24, text: `6 ${translate('GLOBAL_MONTH', { count: 6 })}` },
    { value: 0, text: translate('GLOBAL_LIFETIME') },
  ];
}
