// Loaded once, by the root component: chooses the language and starts the translator.
import { startLanguage } from './startLanguage';
import { translator } from './translator';

export const languageReady: Promise<void> = startLanguage(translator);

export { translator };
