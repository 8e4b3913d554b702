/*
 * Lists the body parts with the day's values and lets the user switch units, enter a value or open
 * a part's history. The hook supplies the unit, the values, the selected part and the submit
 * function; this screen draws them and reports presses back. Pressing a tag sets the selected
 * part, which mounts the entry form, and clearing the selection unmounts it. Pressing the rest of
 * a card navigates to the log with the part and the unit chosen at that moment.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import { useAppSelector } from '@/store/store';
import { Text } from '@/ui/text/Text';
import {
  bgColor,
  cardBgColor,
  inputColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { DailyStatsHeader, type DailyStatsNavigation } from '../header/DailyStatsHeader';
import { WrappedAddMeasure } from './AddMeasureForm';
import type { MeasureUnit } from './measures';
import { type BodyMeasuresRoute, useBodyMeasures } from './useBodyMeasures';

// Centimetres read "Cm" in every language; inches have a text of their own.
const UNITS: readonly [MeasureUnit, () => string][] = [
  ['cm', () => 'Cm'],
  ['inch', () => t('BODY_MEASURES_SCREEN_UNIT_INCH')],
];

/** The ten parts with the day's values; a tag edits one, the rest of a card opens its log. */
export function BodyMeasuresScreen({
  navigation,
  route,
}: {
  navigation: DailyStatsNavigation;
  route?: BodyMeasuresRoute;
}) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  // The unit and the selected part are read from this one object by the toolbar, the cards and the
  // form, so a switch of unit reaches them together. Keeping a second copy of either in this
  // component could let them drift apart.
  const m = useBodyMeasures({ route });
  const high = textColor(branding, 'high');
  // The form at the end of this tree has no visible flag to set: its modal is visible as long as
  // it is mounted. A selection of null is therefore what closes it, and each opening starts from
  // the newly selected part.
  return (
    <View testID="body-measures-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        title={t('BODY_MEASURES_SCREEN_TITLE')}
        noActions
        noLogo
      />
      <View style={styles.toolbar}>
        <Pressable
          testID="how-to-measure-link"
          accessibilityRole="link"
          onPress={() => navigateTo(navigation, 'HowToMeasure')}
          style={styles.howTo}
        >
          <Text bold style={styles.howToText}>
            {t('BODY_MEASURES_SCREEN_HOW_TO')}
          </Text>
        </Pressable>
        <View style={styles.units} accessibilityRole="radiogroup">
          {UNITS.map(([unit, label]) => {
            // The same flag sets the checked state for screen readers and the colours, so what is
            // announced and what is seen can't differ. The label is a function called during
            // rendering, so the inch text is looked up then and not once when the module loads.
            const chosen = m.unitSelector === unit;
            return (
              <Pressable
                key={unit}
                testID={`measure-unit-${unit}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => m.setUnitSelector(unit)}
                style={[
                  styles.unit,
                  chosen ? primaryColor(branding, 'background') : cardBgColor(branding),
                ]}
              >
                <Text bold style={[styles.unitText, chosen ? primaryBgTextColor(branding) : high]}>
                  {label()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={styles.columns}>
        <Text bold style={[styles.columnTitle, high]}>
          {t('BODY_MEASURES_SCREEN_BODY_PART')}
        </Text>
        <Text bold style={[styles.columnTitle, high]}>
          {t('BODY_MEASURES_SCREEN_MEASUREMENT')}
        </Text>
      </View>
      <FlatList
        data={m.measures}
        keyExtractor={(item) => item.type}
        renderItem={({ item }) => {
          // An absent value and 0 are treated alike: the tag shows the "add" text in the brand
          // colour, and its accessibility label says the same. On a press an absent value is
          // stored as 0 in the selection, which makes the form choose its "add" title. A value of
          // 81 in centimetres reads "81 cm" and leads to the "modify" title.
          const value = m.getMeasureValue(item.type);
          // The card itself is a plain View, and the part and the tag are two separate buttons
          // side by side in it. Neither contains the other, so a press on the tag doesn't also
          // open the log.
          return (
            <View style={[styles.card, cardBgColor(branding)]}>
              <Pressable
                testID={`measure-card-${item.type}`}
                accessibilityRole="button"
                onPress={() =>
                  navigateTo(navigation, 'BodyMeasuresLog', {
                    measureType: { type: item.type, text: item.text },
                    unit: m.unitSelector,
                  })
                }
                style={styles.partButton}
              >
                <Text style={[styles.part, high]}>{item.text}</Text>
              </Pressable>
              <Pressable
                testID={`measure-tag-${item.type}`}
                accessibilityRole="button"
                accessibilityLabel={`${item.text}: ${value ? `${value} ${m.unitSelector}` : t('GLOBAL_ADD')}`}
                onPress={() =>
                  m.setMeasureSelected({ type: item.type, value: value ?? 0, text: item.text })
                }
                style={[styles.tag, inputColor(branding)]}
              >
                <Text bold style={[styles.tagText, value ? high : primaryColor(branding)]}>
                  {value ? `${value} ${m.unitSelector}` : t('GLOBAL_ADD')}
                </Text>
              </Pressable>
            </View>
          );
        }}
      />
      {m.measureSelected && (
        <WrappedAddMeasure
          unit={m.unitSelector}
          measureSelected={m.measureSelected}
          toggleModal={() => m.setMeasureSelected(null)}
          submitMeasure={m.submitMeasure}
        />
      )}
    </View>
  );
}

/**
 * partButton takes the width the tag leaves and has the card's own minimum height of 52, so the
 * area that opens the log fills the card up to the tag. Changing one of the two heights alone
 * would leave a strip that doesn't respond or make the card grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
  },
  howTo: { minHeight: TOUCH_TARGET, justifyContent: 'center', flexShrink: 1 },
  howToText: { color: palette.secondary, fontSize: fontSizes.body },
  units: { flexDirection: 'row' },
  unit: {
    minWidth: 56,
    minHeight: TOUCH_TARGET,
    borderRadius: radii.card,
    marginLeft: spacing.smMinus,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  unitText: { fontSize: fontSizes.small },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
  },
  columnTitle: { fontSize: fontSizes.small },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radii.card,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xxsPlus,
    paddingHorizontal: spacing.md,
    minHeight: 52,
  },
  partButton: { flex: 1, minHeight: 52, justifyContent: 'center' },
  part: { fontSize: fontSizes.body },
  tag: {
    minWidth: 80,
    minHeight: TOUCH_TARGET,
    borderRadius: radii.x3l,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.smPlus,
  },
  tagText: { fontSize: fontSizes.small },
});

export default BodyMeasuresScreen;
