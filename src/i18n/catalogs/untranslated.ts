// What each translated catalog leaves out of the English one, and what it holds beyond it. A
// catalog's type follows these lists: a key it lacks that is not listed here, a listed key it
// holds, or a name that is no English entry fails the type check.
import type { EnglishEntry } from '../messageKeyType';
import type { LanguageCode } from '../types';

export type TranslatedLanguage = Exclude<LanguageCode, 'en'>;

/** English keys a language leaves to the English text. */
export const UNTRANSLATED = {
  de: [
    'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
    'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS',
    'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_ERROR',
    'ONBOARDING_SIGNUP_ATHLETE_PASSWORD_REQUIREMENTS',
    'ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP',
    'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
    'RECIPES_SCREEN_DIRECTIONS_STEP',
    'RECIPES_SCREEN_NUTRITION',
  ],
  es: [],
  fr: [
    'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
    'RECIPES_SCREEN_DIRECTIONS_STEP',
    'RECIPES_SCREEN_NUTRITION',
  ],
  hr: [
    'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
    'CONSTANTS_PARAMETER_OPTIONS_FREEFORM',
    'SHIFT_PROGRAM_MODAL_DESCRIPTION',
  ],
  ja: [
    'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
    'ACTIVE_PROGRAM_MODAL_TITLE',
    'CONTINUOUS_ADD_SCREEN_DESCRIPTION_ONE',
  ],
} as const satisfies Record<TranslatedLanguage, readonly EnglishEntry[]>;

// Two entries of the onboarding that no screen asks for: its buttons and toasts take GLOBAL_NEXT
// and GLOBAL_CLOSE.
const UNUSED_ONBOARDING = [
  'ONBOARDING_NEXT',
  'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE',
] as const;

/** Entries a language holds beyond the English keys; no screen asks for them. */
export const EXTRA_ENTRIES = {
  de: UNUSED_ONBOARDING,
  es: [],
  fr: [],
  hr: UNUSED_ONBOARDING,
  ja: UNUSED_ONBOARDING,
} as const satisfies Record<TranslatedLanguage, readonly string[]>;

/** A translated catalog: every English entry but the language's untranslated ones, and its extras. */
export type TranslatedCatalog<L extends TranslatedLanguage> = Readonly<
  Record<
    Exclude<EnglishEntry, (typeof UNTRANSLATED)[L][number]> | (typeof EXTRA_ENTRIES)[L][number],
    string
  >
>;
