import { t } from '@/i18n';

export interface FaqEntry {
  question: string;
  answer: string;
}

const TOPICS = [
  'NEED_HELP',
  'PROGRAM_TO_USE',
  'SUPERSET_MEANINGS',
  'COMPLETED_PROGRAM',
  'REPEATING_PROGRAM',
  'MAKING_PROGRESS',
  'INJURED_MYSELF',
  'USE_FOR_COMPETITION',
  'UNLIKE_THE_PROGRAM',
  'TECHNIQUE_OR_UNDERSTANDING_HELP',
  'EQUIPMENT',
  'CANCEL',
] as const;

/** The built-in questions, in the language in use now; each entry a one-record list. */
export function getDefaultQuestions(): FaqEntry[][] {
  return TOPICS.map((topic) => [
    {
      question: t(`FAQS_SCREEN_QUESTION_${topic}_TITLE`),
      answer: t(`FAQS_SCREEN_QUESTION_${topic}_DESCRIPTION`),
    },
  ]);
}

/** The built-in entries followed by the business account's own, when it has any. */
export function faqList(account: unknown): FaqEntry[][] {
  const faqs = (account as { faqs?: unknown } | null)?.faqs;
  const own = Array.isArray(faqs)
    ? (faqs as FaqEntry[])
        .filter((f) => typeof f?.question === 'string')
        .map((f) => [{ question: f.question, answer: String(f.answer ?? '') }])
    : [];
  return [...getDefaultQuestions(), ...own];
}

export function searchFaq(list: FaqEntry[][], search: string): FaqEntry[][] {
  const text = search.toLowerCase();
  return list.filter((entry) => (entry[0]?.question ?? '').toLowerCase().includes(text));
}
