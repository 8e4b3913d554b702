/*
 * Draws the option sheet from the request it is given and hands the outcome back as an index
 * through `choose`; it keeps no open or closed state of its own. A null request hides the modal,
 * so the sheet closes only when the parent clears the request after `choose`. An option reports
 * its position in the list, while the backdrop and the system's close request both report the
 * cancel index.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseShield } from '../press/closeShield';
import { FONT_BOLD, FONT_SEMIBOLD } from '../text/textTheme';
import { palette } from '../theme/palette';
import { fontSizes, radii, spacing } from '../theme/tokens';
import type { ActionSheetRequest } from './ActionSheet';

/** The option sheet at the bottom of the screen, sliding in while a request is shown. */
export function ActionSheetView({
  request,
  choose,
}: {
  request: ActionSheetRequest | null;
  /**
   * Gets undefined when the sheet is dismissed and its config names no cancel index.
   */
  choose: (index: number | undefined) => void;
}) {
  const insets = useSafeAreaInsets();
  const onDismiss = useCloseShield(request !== null);

  const config = request?.config;
  // With three options and a `cancelButtonIndex` of 2, a tap on the backdrop reports 2, just as
  // pressing the third option does. Left undefined, it equals no option's index, so no row gets
  // the cancel look.
  const cancelIndex = config?.cancelButtonIndex;
  // The modal stays mounted with a null request and only its `visible` changes, while the sheet
  // inside needs a config. The backdrop is the sheet's sibling rather than its parent, so a press
  // on the sheet doesn't also cancel. Option keys include the index, so two options with the same
  // label stay distinct.
  return (
    <Modal
      transparent
      visible={request !== null}
      animationType="slide"
      onRequestClose={() => choose(cancelIndex)}
      onDismiss={onDismiss}
    >
      {/* A tap beside the sheet cancels; screen readers use the sheet's own Cancel instead. */}
      <Pressable
        accessibilityRole="none"
        accessible={false}
        testID="action-sheet-backdrop"
        style={styles.backdrop}
        onPress={() => choose(cancelIndex)}
      />
      {config && (
        <View
          testID="action-sheet"
          style={[styles.sheet, { paddingBottom: insets.bottom + spacing.sm }]}
        >
          {(config.title || config.message) && (
            <View style={styles.heading}>
              {config.title ? <Text style={styles.title}>{config.title}</Text> : null}
              {config.message ? <Text style={styles.message}>{config.message}</Text> : null}
            </View>
          )}
          {config.options.map((option, index) => (
            <Pressable
              key={`${index}-${option}`}
              accessibilityRole="button"
              onPress={() => choose(index)}
              style={[styles.option, index === cancelIndex && styles.cancel]}
            >
              <Text
                style={[
                  styles.optionText,
                  // The palette's lighter red: its danger red reads below 3:1 on the sheet.
                  index === config.destructiveButtonIndex && { color: palette.dangerAlt },
                  index === cancelIndex && { fontFamily: FONT_BOLD },
                ]}
              >
                {option}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves, which pushes the sheet to the
 * bottom. `cancel` is applied after `option`, so its zero border width replaces the hairline.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim40 },
  sheet: {
    backgroundColor: palette.elevationTwoSolid,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
  },
  heading: { paddingVertical: spacing.md, alignItems: 'center' },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  title: { color: palette.textMid, fontFamily: FONT_BOLD, fontSize: 13 },
  message: {
    color: palette.textLow,
    fontFamily: FONT_SEMIBOLD,
    fontSize: fontSizes.small,
    marginTop: spacing.xs,
  },
  option: {
    paddingVertical: spacing.mdPlus,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.elevationTwo,
  },
  cancel: {
    marginTop: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: palette.elevationOneSolid,
    borderTopWidth: 0,
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  optionText: { color: palette.secondary, fontFamily: FONT_SEMIBOLD, fontSize: 17 },
});
