/*
 * Shows the terms of use followed by the privacy policy in one scrolling modal. Both texts arrive
 * as lists of blocks, which are joined and drawn in order: a block's kind selects its text style,
 * and its segments become plain text or bold terms. Visibility belongs to the owner, so closing
 * only calls hideModal, and the modal stays until isVisible turns false.
 */
import React from 'react';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { BackButton } from '@/ui/buttons/BackButton';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { ShieldedModal } from '@/ui/modal/ShieldedModal';
import { Text } from '@/ui/text/Text';
import { bgColor, type MaybeBranding, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { SUPPORT_EMAIL } from '../support';
import type { Block, BlockKind, Segment } from './blocks';
import { privacyPolicyBlocks } from './privacyPolicyText';
import { termsOfUseBlocks } from './termsOfUseText';

interface Props {
  isVisible: boolean;
  /**
   * Serves both the back button and the modal's own close request.
   */
  hideModal?: () => void;
}

/**
 * The Record over BlockKind makes a new kind fail to compile until it has a look here. An item
 * ends with a smaller margin than a closing, which is how the last entry of a section stands apart
 * from the next heading.
 */
function looks(branding: MaybeBranding): Record<BlockKind, TextStyle> {
  const high = textColor(branding, 'high');
  const mid = textColor(branding, 'mid');
  return {
    title: {
      fontSize: fontSizes.title,
      fontWeight: 'bold',
      textAlign: 'center',
      marginTop: spacing.sm,
      marginBottom: spacing.lgPlus,
      ...high,
    },
    date: {
      fontSize: fontSizes.small,
      fontWeight: 'bold',
      textAlign: 'center',
      marginBottom: spacing.sm,
      ...high,
    },
    paragraph: { fontSize: fontSizes.small, marginBottom: spacing.lgPlus, ...mid },
    heading: { fontSize: fontSizes.small, fontWeight: 'bold', marginBottom: spacing.sm, ...high },
    item: { fontSize: fontSizes.small, marginBottom: spacing.md, ...mid },
    closing: { fontSize: fontSizes.small, marginBottom: spacing.lgPlus, ...mid },
    blank: { fontSize: fontSizes.small },
    contact: { fontSize: fontSizes.small, textAlign: 'center', color: palette.primary },
    attention: { fontSize: fontSizes.small, textAlign: 'center', marginTop: spacing.sm, ...mid },
  };
}

/** A defined term inside a paragraph or item. */
export function Strong({ children }: { children?: React.ReactNode }) {
  const { branding } = useTheme();
  // The high text colour comes last in the array and sets the term off from the mid colour of the
  // paragraph or item around it.
  return <Text style={[styles.strong, textColor(branding, 'high')]}>{children}</Text>;
}

function segment(part: Segment, index: number) {
  // Strings in an array need no React key, but elements do. The index is enough because the
  // segments of a block keep their order.
  return typeof part === 'string' ? part : <Strong key={index}>{part.strong}</Strong>;
}

/** The terms of use and the privacy policy, one after the other, in the coach's branding. */
export function TermsOfUse({ isVisible, hideModal }: Props) {
  const { branding } = useTheme();
  const look = looks(branding);
  // Terms first: their privacy section tells the reader that the policy can be read below them.
  // Both texts receive the same support address.
  const blocks: Block[] = [
    ...termsOfUseBlocks(SUPPORT_EMAIL),
    ...privacyPolicyBlocks(SUPPORT_EMAIL),
  ];
  return (
    <ShieldedModal
      visible={isVisible}
      animationType="slide"
      transparent={false}
      onRequestClose={hideModal}
    >
      <View testID="terms-of-use" style={[styles.container, bgColor(branding)]}>
        <DarkHeader
          leftContent={
            <BackButton testID="terms-of-use-close" onPress={hideModal} style={styles.back} />
          }
        />
        {/* A stop of the keyboard's own, so the texts scroll without a pointer. */}
        <ScrollView
          testID="terms-of-use-text"
          role="region"
          accessibilityLabel="Terms of use and privacy policy"
          focusable
          tabIndex={0}
          contentContainerStyle={styles.content}
        >
          {blocks.map((block, index) => (
            <Text key={index} style={look[block.kind]}>
              {block.segments.map((part, at) => segment(part, at))}
            </Text>
          ))}
        </ScrollView>
      </View>
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  back: { backgroundColor: palette.transparent, elevation: 0, padding: spacing.none },
  content: { padding: spacing.lg },
  strong: { fontWeight: 'bold', fontSize: fontSizes.small },
});

export default TermsOfUse;
