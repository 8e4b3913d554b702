// Every message key, for the tests that check them all: the English catalogs' entries, plural
// forms left out.
import { global_en } from '@/i18n/catalogs/global_en';
import type { MessageKey } from '@/i18n/messageKeyType';

const isKey = (entry: string): entry is MessageKey => !entry.endsWith('_plural');

export const MESSAGE_KEYS: readonly MessageKey[] = Object.keys(global_en).filter(isKey);
