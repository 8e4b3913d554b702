/*
 * Lays out a centred message page from plain props, leaving out each optional text that is missing
 * or empty. The header and the button at the foot are rendered in every case. The component keeps
 * no state: presses on the button and the inline link go directly to the callbacks it was given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericButton } from '@/ui/buttons/GenericButton';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { FormHeader } from './FormHeader';

interface Props {
  title: string;
  email?: string;
  textOne?: string;
  textTwo?: string;
  /**
   * Follows the link within the same paragraph when there is one, and otherwise stands as a
   * paragraph of its own.
   */
  textThree?: string;
  goBack?: () => void;
  inlineLinkText?: string;
  /**
   * The link needs both its text and this callback. With only one of them, no link is drawn and
   * textThree is shown alone.
   */
  inlineLink?: () => void;
  /**
   * Falls back to the fixed English word "Back", so a caller that wants a translated label has to
   * pass one.
   */
  buttonText?: string;
  testID?: string;
}

/** An information page: title, the address it is about, a few lines and a way back. */
export function InfoScreen({
  title,
  email,
  textOne,
  textTwo,
  textThree,
  goBack,
  inlineLinkText,
  inlineLink,
  buttonText,
  testID,
}: Props) {
  const { textColor } = useTheme();
  // Computed once and shared by the text paragraphs; the address and the link take their colour
  // from the stylesheet instead.
  const mid = textColor('mid');
  return (
    <View testID={testID} style={styles.column}>
      <FormHeader title={title} />
      {email ? <Text style={styles.email}>{email}</Text> : null}
      {textOne ? <Text style={[styles.text, mid]}>{textOne}</Text> : null}
      {textTwo ? <Text style={[styles.text, mid]}>{textTwo}</Text> : null}
      {inlineLinkText && inlineLink ? (
        <Text style={[styles.text, mid]}>
          <Text
            testID="info-inline-link"
            accessibilityRole="link"
            onPress={inlineLink}
            style={styles.link}
          >
            {inlineLinkText}
          </Text>
          {` ${textThree ?? ''}`}
        </Text>
      ) : textThree ? (
        <Text style={[styles.text, mid]}>{textThree}</Text>
      ) : null}
      <GenericButton
        testID="info-back"
        buttonType="secondary"
        buttonText={buttonText ?? 'Back'}
        handlePress={goBack}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The column grows to fill the space its parent gives and centres its content vertically within
 * it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg },
  email: {
    fontSize: fontSizes.large,
    textAlign: 'center',
    color: palette.secondary,
    marginTop: spacing.lgPlus,
    marginBottom: spacing.sm,
  },
  text: { fontSize: fontSizes.large, lineHeight: 22, textAlign: 'center', marginTop: spacing.xs },
  // Underlined: a link inside a sentence is not told apart by its colour alone.
  link: {
    fontSize: fontSizes.large,
    lineHeight: 22,
    color: palette.secondary,
    textDecorationLine: 'underline',
  },

  // eslint-disable-next-line korvane/theme-tokens -- 50 sets the button well clear of the text
  button: { backgroundColor: palette.transparent, borderWidth: 1, marginTop: 50 },
  buttonText: { color: palette.primary },
});

export default InfoScreen;
