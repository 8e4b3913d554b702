/*
 * Lets the user pick one of two ways to add a program, then opens the matching screen. The choice
 * lives in local state and reaches navigation only when Next is pressed, so changing the option
 * has no effect outside the sheet. The program itself comes from the route and is handed on
 * unchanged.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { AddTypeParams, LibraryScreenProps } from '@/store/nav/paramLists';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Re-exported so that importers of the modal can take its route params from the same module.
 */
export type { AddTypeParams };

export interface AddTypeModalProps {
  navigation: LibraryScreenProps<'LibraryAddType'>['navigation'];
  route: { params: AddTypeParams };
}

/**
 * The const assertion keeps each type as the literal 1 or 2, which the state setter requires, and
 * each name as a literal translation key. The array order is the order on screen, and the type
 * also forms the key and test id of each option.
 */
const TYPES = [
  { type: 1, name: 'ADD_TYPE_MODAL_FULL_ADD', description: 'ADD_TYPE_MODAL_FULL_ADD_DESCRIPTION' },
  {
    type: 2,
    name: 'ADD_TYPE_MODAL_CONTINUOUS_ADD',
    description: 'ADD_TYPE_MODAL_CONTINUOUS_ADD_DESCRIPTION',
  },
] as const;

/** The sheet that asks whether a library program goes on fixed days or one session at a time. */
export function AddTypeModal({ navigation, route }: AddTypeModalProps) {
  // Full add is chosen from the start, so Next has a valid target even if no option is touched.
  const [addType, setAddType] = useState<1 | 2>(1);
  const { bgColor, cardBorderColor, textColor, primaryColor, primaryBgTextColor } = useTheme();
  const brand = primaryColor().color as string;

  // Reads the choice at the last render and maps 1 to the calendar screen and 2 to the continuous
  // one. A third type would fall through to the continuous screen unless this condition were
  // extended too.
  const next = () => {
    const { program, fromLibrary } = route.params;
    // Only a strict true continues; with false or a missing flag the press does nothing and the
    // sheet stays open.
    if (fromLibrary !== true) return;
    // Sends the literal true rather than the route's value, so both targets receive a definite
    // flag.
    navigateTo(navigation, addType === 1 ? 'LibraryAddToCalendar' : 'LibraryContinuousAdd', {
      program,
      fromLibrary: true,
    });
  };

  // The empty view after the title has the same width as the back button, which keeps the title
  // centred on the sheet; without it the title would shift to the right.
  return (
    <View testID="add-type-modal" style={styles.backdrop}>
      <View style={[styles.sheet, bgColor()]}>
        <View style={[styles.head, cardBorderColor('elevationTwo')]}>
          <Pressable
            testID="add-type-back"
            accessibilityRole="button"
            accessibilityLabel={t('PROGRAM_SCREENS_BACK')}
            onPress={navigation.goBack}
            style={styles.back}
          >
            <Icon
              set="Ionicons"
              name="arrow-back"
              color={textColor('high').color}
              styles={{ fontSize: fontSizes.headline }}
            />
          </Pressable>
          <Text bold style={[styles.title, textColor('high')]}>
            {t('ADD_TYPE_MODAL_TITLE')}
          </Text>
          <View style={styles.back} />
        </View>
        <View style={styles.body}>
          <Text bold style={[styles.question, textColor('high')]}>
            {t('ADD_TYPE_MODAL_DESCRIPTION')}
          </Text>
          {TYPES.map((option) => {
            // One comparison drives both the radio icon and the checked state told to assistive
            // technology, so the two can't disagree. Since a single value is stored, choosing one
            // option clears the other.
            const chosen = addType === option.type;
            return (
              <Pressable
                key={option.type}
                testID={`add-type-${option.type}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => setAddType(option.type)}
                style={styles.option}
              >
                <Icon
                  set="MaterialCommunityIcons"
                  name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                  color={brand}
                  styles={{ fontSize: fontSizes.headline }}
                />
                <View style={styles.optionText}>
                  <Text bold style={textColor('high')}>
                    {t(option.name)}
                  </Text>
                  <Text style={textColor('mid')}>{t(option.description)}</Text>
                </View>
              </Pressable>
            );
          })}
          <View style={styles.footer}>
            <Pressable
              testID="add-type-next"
              accessibilityRole="button"
              onPress={next}
              style={[styles.next, primaryColor('background')]}
            >
              <Text bold style={primaryBgTextColor()}>
                {t('GLOBAL_NEXT')}
              </Text>
              <Icon
                set="Entypo"
                name="chevron-right"
                color={primaryBgTextColor().color}
                styles={{ fontSize: fontSizes.subtitle }}
              />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the screen and pushes its child to the bottom, which is why only the sheet's
 * top corners are rounded. The option text takes the width left by the icon and may shrink, so
 * long descriptions wrap inside the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim70, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingBottom: spacing.xl,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: spacing.xs,
  },
  back: { width: 44, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.large },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  question: { marginBottom: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.smPlus,
    minHeight: TOUCH_TARGET,
  },
  optionText: { flex: 1, minWidth: 0, marginLeft: spacing.md },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,

    // eslint-disable-next-line korvane/theme-tokens -- the round Next button keeps its own inset
    paddingHorizontal: 18,
    borderRadius: radii.x3l,
  },
});

export default AddTypeModal;
