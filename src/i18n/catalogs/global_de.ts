// Texts by message key; a key missing here shows its English text.
import type { MessageCatalog } from '../types';

export const global_de: MessageCatalog = {};
