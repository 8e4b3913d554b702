/*
 * Draws the wheel as a modal panel and turns scrolling and taps into one row index, which confirm
 * changes back into a data entry. The index and the scroll offset must agree, so each
 * configuration or showing resets both: the index during render, the offset in an effect. Row
 * height, snapping, padding and the offset sums all use the same raised height; if one of them
 * differed, the banded row would not be the confirmed one. The view never hides itself: confirm
 * and cancel only call the configuration's callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseShield } from '@/ui/press/closeShield';
import { FONT_BOLD, FONT_SEMIBOLD } from '@/ui/text/textTheme';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX, TOUCH_TARGET } from '@/ui/theme/touch';

import { ellipsize, rgbaText, type WheelState } from './wheelOverlay';

/**
 * Must be odd, so that one row sits in the middle with equally many above and below it.
 */
const VISIBLE_ROWS = 5;

type WheelConfig = NonNullable<WheelState['config']>;

/**
 * Values are compared as text, so a selected '7' finds the number 7. No match gives -1, which
 * becomes row 0; an empty selection ends there in the same way.
 */
const preselected = (config: WheelConfig) =>
  Math.max(
    0,
    config.pickerData.findIndex((value) => String(value) === String(config.selectedValue[0])),
  );

/** The application's wheel: a toolbar with cancel, title and confirm over a snapping list. */
export function WheelPickerView({ wheel, config }: { wheel: WheelState; config: WheelConfig }) {
  const [index, setIndex] = useState(() => preselected(config));
  const scroller = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const onDismiss = useCloseShield(wheel.shown);

  // Each row is a target of its own: never lower than a finger, whatever a caller asks.
  const rowHeight = Math.max(config.pickerRowHeight, TOUCH_TARGET);
  const data = config.pickerData;

  // Each new configuration, and each showing, starts at its preselected value.
  const [startedFor, setStartedFor] = useState(wheel);
  // Resetting during render makes React render again before it shows anything, so the former row
  // does not flash up as chosen. Storing `wheel` ends the repetition, which requires `config` to
  // be the same object as `wheel.config`. The two fields are compared because each publication
  // brings a new state object.
  if (startedFor.config !== config || startedFor.shown !== wheel.shown) {
    setStartedFor(wheel);
    setIndex(preselected(config));
  }
  useEffect(() => {
    const at = preselected(config);
    const height = Math.max(config.pickerRowHeight, TOUCH_TARGET);
    // The zero delay lets the current work finish, so that the list can be mounted before it is
    // scrolled; a missing list is skipped. Row 3 at a height of 44 goes to offset 132.
    const id = setTimeout(() => scroller.current?.scrollTo({ y: at * height, animated: false }), 0);
    // Drops a scroll still waiting for the former configuration, which could otherwise land on the
    // wrong row.
    return () => clearTimeout(id);
  }, [config, wheel.shown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The top padding puts row 0 in the band at offset 0, so the offset divided by the height is
    // the row: 100 / 44 = 2.27 gives row 2.
    const at = Math.round(event.nativeEvent.contentOffset.y / rowHeight);
    // Bouncing past either end gives a row outside the data, hence the clamp. The inner maximum
    // keeps the index at 0 for an empty list, where the last index would be -1.
    setIndex(Math.min(Math.max(at, 0), Math.max(data.length - 1, 0)));
  };

  // A tapped row jumps into the band: an animated scroll would report the rows it passes, and a
  // confirm pressed meanwhile would take one of them.
  const pickRow = (at: number) => {
    // Set directly, so a confirm right after the tap does not depend on a scroll event arriving
    // first.
    setIndex(at);
    scroller.current?.scrollTo({ y: at * rowHeight, animated: false });
  };

  const confirm = () => {
    // Takes the original entry, with its type and full length, not the shortened text on the row.
    // An empty list has no entry, and the callback then gets an empty array.
    const value = data[index];
    config.onPickerConfirm(value === undefined ? [] : [value]);
  };

  const fontColor = rgbaText(config.pickerFontColor);
  const rowText = { color: fontColor, fontSize: config.pickerFontSize, fontFamily: FONT_SEMIBOLD };
  // Two rows of space above and below, 88 at a height of 44, let the first and last rows reach the
  // band. The band's `top` uses the same number.
  const pad = ((VISIBLE_ROWS - 1) / 2) * rowHeight;
  return (
    <Modal
      transparent
      visible={wheel.shown}
      animationType="slide"
      onRequestClose={() => config.onPickerCancel()}
      onDismiss={onDismiss}
    >
      <View style={styles.backdrop} />
      <View
        testID="wheel-picker"
        style={{ backgroundColor: rgbaText(config.pickerBg), paddingBottom: insets.bottom }}
      >
        <View style={[styles.toolbar, { backgroundColor: rgbaText(config.pickerToolBarBg) }]}>
          <Pressable
            testID="wheel-picker-cancel"
            accessibilityRole="button"
            onPress={() => config.onPickerCancel()}
            style={styles.toolTarget}
          >
            <Text style={[styles.toolButton, { color: rgbaText(config.pickerCancelBtnColor) }]}>
              {config.pickerCancelBtnText}
            </Text>
          </Pressable>
          <Text
            numberOfLines={1}
            style={[styles.title, { color: rgbaText(config.pickerTitleColor) }]}
          >
            {config.pickerTitleText ?? ''}
          </Text>
          <Pressable
            testID="wheel-picker-confirm"
            accessibilityRole="button"
            onPress={confirm}
            style={styles.toolTarget}
          >
            <Text style={[styles.toolButton, { color: rgbaText(config.pickerConfirmBtnColor) }]}>
              {config.pickerConfirmBtnText}
            </Text>
          </Pressable>
        </View>
        <View style={{ height: rowHeight * VISIBLE_ROWS }}>
          <View
            pointerEvents="none"
            style={[styles.band, { top: pad, height: rowHeight, borderColor: fontColor }]}
          />
          <ScrollView
            ref={scroller}
            showsVerticalScrollIndicator={false}
            snapToInterval={rowHeight}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentContainerStyle={{ paddingVertical: pad }}
          >
            {data.map((value, at) => (
              <Pressable
                accessibilityRole="button"
                key={`${at}-${String(value)}`}
                testID={`wheel-row-${String(value)}`}
                onPress={() => pickRow(at)}
                style={[styles.row, { height: rowHeight }]}
              >
                <Text style={[rowText, at === index ? styles.chosen : styles.other]}>
                  {ellipsize(String(value), config.pickerTextEllipsisLen)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop takes the free height and so pushes the panel to the bottom edge. The band is
 * positioned absolutely, so it takes no room from the list.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: TOUCH_TARGET,
    paddingHorizontal: spacing.lg,
  },
  // A full target around the word; its margins give back the room beside it.
  toolTarget: { ...TOUCH_BOX, paddingHorizontal: spacing.sm, marginHorizontal: -spacing.sm },
  toolButton: { fontFamily: FONT_BOLD, fontSize: fontSizes.large },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: fontSizes.large,
    marginHorizontal: spacing.sm,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  chosen: { opacity: 1 },
  other: { opacity: 0.45 },
});
