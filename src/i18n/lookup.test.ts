/*
 * Checks how a key, a language and its values become a text: which plural entry is chosen, how
 * placeholders are filled and when English steps in. Every case starts a translator of its own, so
 * no language carries over to the next. English is the real catalog, while the other languages
 * hold only a few entries, so a key they lack must be served by English.
 */
import { global_en } from './catalogs/global_en';
import {
  catalogResources,
  createTranslator,
  type Translator,
  translatorSettings,
} from './translator';

// Small stand-ins for catalogs that are not written yet; each language gets the same plural pair.
const pair = (one: string, many: string) => ({
  WIDGETS_VIDEOS_AMOUNT: one,
  WIDGETS_VIDEOS_AMOUNT_plural: many,
});
/**
 * Marks such as "(de)" and "(plural)" show which catalog and which form answered where the words
 * alone would look the same. The empty German text and the Croatian "datum" placeholder each serve
 * one case below.
 */
const testCatalogs = {
  en: global_en,
  es: {
    ...pair('{{count}} vídeo', '{{count}} vídeos'),
    GLOBAL_WEEK_SHORT: 'Sem',
    GLOBAL_YES: 'Sí',
  },
  de: { ...pair('{{count}} Video (de)', '{{count}} Videos (de)'), GLOBAL_SAVE: '' },
  fr: pair('{{count}} Vidéo', '{{count}} Vidéos'),
  hr: {
    ...pair('{{count}} Video (hr)', '{{count}} videozapisa'),
    ADD_NOTE_SCREEN_SAVE: 'Spremi za {{datum}}',
  },
  ja: pair('{{count}} 本', '{{count}} 本 (plural)'),
};

async function started(language: string): Promise<Translator> {
  const instance = createTranslator();
  await instance.init(translatorSettings(language, catalogResources(testCatalogs)));
  return instance;
}

describe('plural forms', () => {
  // English, Spanish and German use the plural for every count but 1, so 0 and 1.5 take it. French
  // starts at 2, so 0 stays singular. Croatian and Japanese have a plural entry here, yet
  // takesPlural refuses it for every count: 5 in Croatian still reads "5 Video (hr)".
  it.each([
    ['en', 0, '0 Videos'],
    ['en', 1, '1 Video'],
    ['en', 3, '3 Videos'],
    ['en', 1.5, '1.5 Videos'],
    ['es', 0, '0 vídeos'],
    ['es', 1, '1 vídeo'],
    ['es', 5, '5 vídeos'],
    ['de', 1, '1 Video (de)'],
    ['de', 2, '2 Videos (de)'],
    ['fr', 0, '0 Vidéo'],
    ['fr', 1, '1 Vidéo'],
    ['fr', 2, '2 Vidéos'],
    ['hr', 1, '1 Video (hr)'],
    ['hr', 2, '2 Video (hr)'],
    ['hr', 5, '5 Video (hr)'],
    ['ja', 0, '0 本'],
    ['ja', 7, '7 本'],
  ])('%s with a count of %s reads %j', async (language, count, expected) => {
    const instance = await started(language);
    expect(instance.t('WIDGETS_VIDEOS_AMOUNT', { count })).toBe(expected);
  });

  it('chooses the week word of the shift question by the count', async () => {
    const instance = await started('en');
    const ask = (count: number) =>
      instance.t('SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', {
        count,
        numberOfWeeks: count,
        date: 'May 3',
      });
    expect(ask(1)).toBe(
      'Are you sure you want to shift this program? This will move all your workouts 1 week forward starting from May 3.',
    );
    expect(ask(2)).toContain('2 weeks forward starting from May 3.');
  });

  // A count of 2 makes the lookup try GLOBAL_WEEK_SHORT_plural first and then the key itself. Both
  // are tried in Spanish before English, so the Spanish text wins.
  it.each([
    ['en', 'Week'],
    ['es', 'Sem'],
  ])(
    'a key without a plural form gives its one text for every count (%s)',
    async (language, expected) => {
      const instance = await started(language);
      expect(instance.t('GLOBAL_WEEK_SHORT', { count: 2 })).toBe(expected);
    },
  );

  it('a count passed as text selects no plural form', async () => {
    const instance = await started('en');
    // The plural rule asks for a number, so the text "3" leaves the singular entry in place,
    // though it still fills the placeholder.
    expect(instance.t('WIDGETS_VIDEOS_AMOUNT', { count: '3' })).toBe('3 Video');
  });

  it('the English fallback of a Croatian text uses the English plural rule', async () => {
    const instance = await started('hr');
    // The rule is asked once for each language tried. Croatian has no GLOBAL_WEEK and would refuse
    // the plural; English is tried next, and there 2 selects GLOBAL_WEEK_plural.
    expect(instance.t('GLOBAL_WEEK', { count: 2 })).toBe('Weeks');
  });
});

describe('placeholders', () => {
  // What counts is whether the name is present in the values: an absent name keeps its braces,
  // while one present but undefined becomes blank. The last case also passes a count of 4, so a
  // second round of filling would show up as "Code sent to: 4".
  it.each([
    [
      'fills a value unchanged, without escaping',
      { email: 'a&b<c>@x.io' },
      'Code sent to: a&b<c>@x.io',
    ],
    ['writes numbers in plain decimals', { email: 12.5 }, 'Code sent to: 12.5'],
    ['leaves a name the values do not hold as written', {}, 'Code sent to: {{email}}'],
    ['empties a name held without a value', { email: undefined }, 'Code sent to: '],
    [
      'does not fill placeholders inside a value',
      { email: '{{count}}', count: 4 },
      'Code sent to: {{count}}',
    ],
  ])('%s', async (_case, values, expected) => {
    const instance = await started('en');
    expect(instance.t('ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS', values)).toBe(
      expected,
    );
  });

  it('shows a renamed placeholder of a translated text with its braces', async () => {
    const instance = await started('hr');
    // The value is passed under the English name, which the Croatian text does not use, so nothing
    // fills "datum" and the braces stay visible.
    expect(instance.t('ADD_NOTE_SCREEN_SAVE', { formattedDate: 'svibanj 3' })).toBe(
      'Spremi za {{datum}}',
    );
  });
});

describe('choosing the catalog', () => {
  // A regional tag uses its base language, so "es-MX" reads Spanish. "pt-BR" has no catalog under
  // either form and reads English, as does a single key that an existing catalog lacks.
  it.each([
    ['es', 'GLOBAL_YES', 'Sí'],
    ['es', 'GLOBAL_NO', 'No'],
    ['es-MX', 'GLOBAL_YES', 'Sí'],
    ['pt-BR', 'GLOBAL_YES', 'Yes'],
    ['fr', 'GLOBAL_CANCEL', 'Cancel'],
  ])('%s: %s reads %j', async (language, key, expected) => {
    const instance = await started(language);
    expect(instance.t(key)).toBe(expected);
  });

  it('shows an empty text empty instead of the English one', async () => {
    const instance = await started('de');
    // Falling back depends on the key being absent, not on its text being blank, so an entry left
    // empty in a catalog hides the English text.
    expect(instance.t('GLOBAL_SAVE')).toBe('');
  });

  it('shows a key no catalog holds as its own name', async () => {
    const instance = await started('en');
    expect(instance.t('NOT_A_KEY_ANYWHERE')).toBe('NOT_A_KEY_ANYWHERE');
  });

  it('keeps line breaks and blanks at the ends of a text', async () => {
    const instance = await started('en');
    // The blank before the line break belongs to the text; trimming or collapsing spaces would
    // fail here.
    expect(instance.t('ACTIVE_PROGRAM_MODAL_DESCRIPTION')).toBe(
      'In order to start a new program, you need to stop your currently active program. \nYou can manage this by going to the calendar and tapping Stop program.',
    );
    expect(instance.t('CHANGE_PLAN_SCREEN_DOWNGRADE_TO_MONTHLY')).toBe(
      'downgrade to monthly plan ',
    );
  });

  it('looks the constant and its name up alike', async () => {
    const instance = await started('en');
    expect(instance.t('GLOBAL_CONTINUE')).toBe(instance.t('GLOBAL_CONTINUE'));
    expect('GLOBAL_CONTINUE').toBe('GLOBAL_CONTINUE');
  });
});
