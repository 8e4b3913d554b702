import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the rich-text kit; its key is typed
import { Trans, useTranslation } from 'react-i18next';

import type { MessageKey } from '@/i18n/messageKeyType';
import { translator } from '@/i18n/translator';

export interface RichTextProps {
  /** A key whose text marks its parts "<0>…</0>", "<1>…</1>", which may nest. */
  messageKey: MessageKey;
  values?: Record<string, unknown>;
  /** One element per segment number; a segment's text replaces the element's own children. */
  components: readonly React.ReactElement[];
  style?: StyleProp<TextStyle>;
  /** What holds the segments; a text by default. A row of its own lets a segment be a button. */
  parent?: React.ComponentType<{ children?: React.ReactNode; style?: StyleProp<TextStyle> }>;
}

/** Renders a rich text: each numbered segment with the caller's element of that number. */
export function RichText({ messageKey, values, components, style, parent = Text }: RichTextProps) {
  // Subscribes to language switches, so the text is rendered again in the new language.
  const { t } = useTranslation(undefined, { i18n: translator });
  // The library's own key types would spell out the union of every key here.
  const key: string = messageKey;
  return (
    <Trans
      i18n={translator}
      t={t}
      i18nKey={key}
      values={values}
      components={[...components]}
      // A missing key shows its own name, as every other lookup does.
      defaults={key}
      parent={parent}
      style={style}
    />
  );
}

export default RichText;
