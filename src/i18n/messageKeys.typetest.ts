// Checked by `tsc --noEmit`, never run: each line marked @ts-expect-error names a key no English
// text has, leaves out a value its text needs, or gives one it has no place for; and each
// catalog marked so lacks a key, holds a misspelt one, or holds one its language leaves to
// English. A line that type-checks again (the texts went loose) fails the type check.
import type { TranslatedCatalog } from './catalogs/untranslated';
import { t } from './index';

export function lookupChecks(name: string, weeks: number) {
  // Keys and values as their English texts have them.
  t('GLOBAL_YES');
  t('UPDATE_REP_MAX_MODAL_TITLE', { movementName: name });
  t('SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', { count: weeks, numberOfWeeks: weeks, date: name });
  // A key with a plural form takes a count, and reads its one form without it.
  t('GLOBAL_WEEK', { count: weeks });
  t('GLOBAL_WEEK');
  // A key without a plural form reads its one text for any count.
  t('GLOBAL_WEEK_SHORT', { count: 2 });

  // @ts-expect-error no English text has this key
  t('GLOBAL_YESS');
  // @ts-expect-error a plural form is looked up through its key and a count
  t('GLOBAL_WEEK_plural');
  // @ts-expect-error the text writes the movement's name: it cannot be left out
  t('UPDATE_REP_MAX_MODAL_TITLE');
  // @ts-expect-error nor can one of two values
  t('SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', { count: weeks, numberOfWeeks: weeks });
  // @ts-expect-error a value under a name the text does not have
  t('UPDATE_REP_MAX_MODAL_TITLE', { movement: name });
  // @ts-expect-error a value beside the ones the text has
  t('UPDATE_REP_MAX_MODAL_TITLE', { movementName: name, date: name });
  // @ts-expect-error a value for a text that has no place for one
  t('GLOBAL_YES', { date: name });
  // @ts-expect-error a count picks a plural form: it is a number
  t('GLOBAL_WEEK', { count: String(weeks) });
  // @ts-expect-error even on a key without plural forms
  t('GLOBAL_WEEK_SHORT', { count: String(weeks) });
}

type Spanish = TranslatedCatalog<'es'>;
type German = TranslatedCatalog<'de'>;
declare const spanish: Spanish;
declare const german: German;

export const catalogChecks = {
  // A catalog holding every English entry but its language's listed ones.
  whole: { ...spanish } satisfies Spanish,
  // @ts-expect-error a catalog lacking a key it does not list as left to English
  lacking: (({ GLOBAL_YES: _left, ...rest }) => rest)(spanish) satisfies Spanish,
  // @ts-expect-error a misspelt key
  misspelt: { ...spanish, GLOBAL_YESS: 'Sí' } satisfies Spanish,
  // @ts-expect-error a key the German catalog leaves to English
  listed: { ...german, RECIPES_SCREEN_NUTRITION: 'Nährwerte' } satisfies German,
};
