// Every English text: those the first screen uses, and those that arrive after it.
import type { MessageCatalog } from '../types';
import { global_en_later } from './global_en_later';
import { global_en_start } from './global_en_start';

export const global_en: MessageCatalog = { ...global_en_start, ...global_en_later };
