// Pieces every program screen uses: the picture address, the refusal while a continuous program
// runs, which programs tab a screen is in, and the small text-and-icon buttons of the cards.
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { environmentConfig } from '@/core/environment';
import { t } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { LibraryNavigationProp, MyProgramsNavigationProp } from '@/store/nav/paramLists';
import type { Cycle } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { wholeWords } from '@/ui/text/wholeWords';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

/** The navigation of a screen either programs tab holds. */
export type ProgramNavigation = LibraryNavigationProp | MyProgramsNavigationProp;

/** The picture of a program, or null when it has none. */
export const programImageUri = (cycle: Pick<Cycle, 'image'> | undefined): string | null =>
  cycle?.image?.file ? `${environmentConfig.FILE_PATH ?? ''}${cycle.image.file}` : null;

/**
 * While a continuous program runs no other program may be scheduled: shows the alert and
 * answers true. The subscriber card says it in fixed English.
 */
export function refuseWhileActive(user: Pick<User, 'activeCycle'>, fixedEnglish = false): boolean {
  if (!user.activeCycle) return false;
  if (fixedEnglish) {
    showAlert(
      'You have an active program',
      'In order to start a new program, you need to stop your currently active program.\nYou can manage this by going to the calendar and tapping Stop program',
      [{ text: 'Close', style: 'cancel' }],
    );
  } else {
    showAlert(t('ACTIVE_PROGRAM_MODAL_TITLE'), t('ACTIVE_PROGRAM_MODAL_DESCRIPTION'), [
      { text: t('GLOBAL_CLOSE'), style: 'cancel' },
    ]);
  }
  return true;
}

/** Whether the screen lies in the My Programs tab's stack. */
export function inMyProgramsTab(
  navigation: ProgramNavigation,
): navigation is MyProgramsNavigationProp {
  return (navigation.getState().routeNames as readonly string[]).includes('MyProgramsInner');
}

/** The program's preview, in the programs tab the screen lies in. */
export function openPreview(navigation: ProgramNavigation, cycle: Cycle): void {
  if (inMyProgramsTab(navigation)) navigateTo(navigation, 'ProgramPreview', { cycle });
  else navigateTo(navigation, 'ProgramPreview', { cycle });
}

/** Where "Add to Calendar" leads from a screen of either programs tab. */
export function openAddToCalendar(navigation: ProgramNavigation, program: Cycle, block?: number) {
  if (inMyProgramsTab(navigation))
    navigateTo(navigation, 'AddToCalendar', {
      fromLibrary: false,
      fromMyPrograms: true,
      program,
      ...(block === undefined ? {} : { block }),
    });
  // The library first asks how to add it.
  else navigateTo(navigation, 'LibraryAddType', { fromLibrary: true, program });
}

export interface CardButtonProps {
  label: string;
  icon: string;
  set?: string;
  color: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  fontSize?: number;
}

/** A transparent text button with an icon after the text. */
export function CardButton({
  label,
  icon,
  set = 'Ionicons',
  color,
  onPress,
  testID,
  style,
  textColor,
  fontSize = 11,
}: CardButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, wholeWords, style]}
    >
      <Text style={[styles.label, wholeWords, { color: textColor ?? color, fontSize }]}>
        {label}
      </Text>
      <Icon
        set={set}
        name={icon}
        color={textColor ?? color}
        styles={{ fontSize: fontSizes.large }}
      />
    </Pressable>
  );
}

/** A pressable with an icon before its bold label: the program sheets' and headers' actions. */
export function IconLabelButton({
  label,
  icon,
  set,
  color,
  onPress,
  testID,
  style,
  textStyle,
}: {
  label: string;
  icon: string;
  set: string;
  color: string | undefined;
  onPress: (() => void) | undefined;
  testID: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <Icon set={set} name={icon} color={color} styles={{ fontSize: fontSizes.large }} />
      <Text bold style={textStyle}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The header's filter icon that opens a list's filter drawer. */
export function FilterDrawerButton({
  testID,
  color,
  onPress,
}: {
  testID: string;
  color: string | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('A11Y_OPEN_FILTERS')}
      onPress={onPress}
      style={styles.filter}
    >
      <Icon
        set="MaterialCommunityIcons"
        name="filter-outline"
        color={color}
        styles={styles.filterIcon}
      />
    </Pressable>
  );
}

/** A program card's three actions: learn more, add to the calendar, preview. */
export function ProgramCardActions({
  cycle,
  color,
  divider,
  addTestID,
  onLearnMore,
  onAdd,
  navigation,
}: {
  cycle: Cycle;
  color: string;
  divider: StyleProp<ViewStyle>;
  addTestID: string;
  onLearnMore: () => void;
  onAdd: () => void;
  navigation: ProgramNavigation;
}) {
  return (
    <>
      <CardButton
        testID={`learn-more-${cycle._id}`}
        label="Learn more"
        icon="ios-information-circle-outline"
        color={color}
        onPress={onLearnMore}
        style={divider}
      />
      <CardButton
        testID={addTestID}
        label="Add to Calendar"
        icon="ios-add"
        color={color}
        onPress={onAdd}
        style={divider}
      />
      <CardButton
        testID={`preview-${cycle._id}`}
        label="Preview"
        icon="eye"
        set="SimpleLineIcons"
        color={color}
        onPress={() => openPreview(navigation, cycle)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  filter: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterIcon: { fontSize: fontSizes.icon },
  button: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    // A label that fills the button puts its icon on the line below.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  label: { marginRight: spacing.smMinus, flexShrink: 1, textAlign: 'center' },
});
