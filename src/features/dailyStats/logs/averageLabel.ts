import { t } from '@/i18n';

/**
 * "Avg. 18.4": the word, a full stop and the value. Languages whose word is an abbreviation
 * with its own full stop ("Prom.") keep that one.
 */
export function averageLabel(value: string): string {
  const word = t('GLOBAL_AVG');
  return `${word}${word.endsWith('.') ? '' : '.'} ${value}`;
}
