/*
 * Shows a text clipped to two lines and adds a pressable "Full notes" when the clipping hides
 * something. To find that out, an unclipped copy is laid out invisibly over the clipped one, and
 * the two heights are compared once. ViewMoreText is a function so that it can read the branding
 * with a hook, which the class underneath cannot do.
 */
import React from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { showAlert } from '@/platform/systemAlert';
import type { Branding } from '@/store/initialState';

import { primaryColor } from '../theme/brandingColors';
import { fontSizes, spacing } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { Text } from './Text';

/**
 * The children are what is laid out and measured; notes is the string that the alert shows.
 */
export interface ViewMoreTextProps {
  children: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  notes: string;
  title: string;
}

interface ViewMoreTextState {
  isFulltextShown: boolean;
}

type ClippedNotesProps = ViewMoreTextProps & { branding: Branding };

/** Notes clipped to two lines, with "Full notes" when the whole text is longer. */
export function ViewMoreText(props: ViewMoreTextProps) {
  const { branding } = useTheme();
  return <ClippedNotes {...props} branding={branding} />;
}

// A class because the clipping decision rides on two layout callbacks and one state flip.
class ClippedNotes extends React.Component<ClippedNotesProps, ViewMoreTextState> {
  /**
   * Plain fields, not state: storing a height needs no render of its own.
   */
  trimmedTextHeight: number | undefined = undefined;
  fullTextHeight: number | undefined = undefined;
  shouldShowMore = false;

  state: ViewMoreTextState = { isFulltextShown: true };

  onLayoutTrimmedText = (event: LayoutChangeEvent) => {
    this.trimmedTextHeight = event.nativeEvent.layout.height;
    this.hideFullText();
  };

  onLayoutFullText = (event: LayoutChangeEvent) => {
    this.fullTextHeight = event.nativeEvent.layout.height;
    this.hideFullText();
  };

  // Decided once per appearance: the invisible full copy goes once both heights are known.
  hideFullText = () => {
    // The two layouts may report in either order, so the first one returns here and the second
    // decides. Heights of 36 and 90 give the button, 36 and 36 do not. The state check also
    // ignores later layouts, such as the one caused by the button making the measured box taller.
    if (!this.state.isFulltextShown || !this.trimmedTextHeight || !this.fullTextHeight) return;
    // Set before setState, whose render is the one that reads it.
    this.shouldShowMore = this.trimmedTextHeight < this.fullTextHeight;
    this.setState({ isFulltextShown: false });
  };

  onPressMore = () => {
    showAlert(`Notes: ${this.props.title}`, this.props.notes, [{ text: 'Close' }]);
  };

  renderViewMore = () => (
    <Text
      bold
      testID="view-more-notes"
      onPress={this.onPressMore}
      style={[styles.more, primaryColor(this.props.branding)]}
    >
      Full notes
    </Text>
  );

  render() {
    const { children, textStyle } = this.props;
    return (
      <View style={styles.frame}>
        <View onLayout={this.onLayoutTrimmedText}>
          <Text numberOfLines={2} style={textStyle}>
            {children}
          </Text>
          {this.shouldShowMore && this.renderViewMore()}
        </View>
        {this.state.isFulltextShown && (
          <View onLayout={this.onLayoutFullText} style={styles.hidden}>
            <Text style={textStyle}>{children}</Text>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The hidden copy is positioned absolutely so that it is measured without taking room in the
 * frame.
 */
const styles = StyleSheet.create({
  frame: { flexShrink: 1, flex: 1 },
  more: { fontSize: fontSizes.tiny, textAlign: 'center', marginTop: spacing.xs },
  hidden: { opacity: 0, position: 'absolute', top: 0, left: 0 },
});

export default ViewMoreText;
