/*
 * Shows one library program as a sheet over a dimmed backdrop, with its goals, facts and three
 * ways onward. The program comes from the route parameters and is held for as long as the sheet is
 * mounted. Learn more opens a modal on top of the sheet, preview navigates directly, and adding
 * first passes the active-program check. Pressing the area above the sheet or the close button
 * goes back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { LibraryNavigationProp } from '@/store/nav/paramLists';
import type { Cycle } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { tagTitle } from '../filters/filterPrograms';
import { weekCount } from '../filters/weekCount';
import { LearnMoreModal } from '../learnMore/LearnMoreModal';
import { IconLabelButton, refuseWhileActive } from '../programShared';

/**
 * Both `params` and the program inside it may be missing, so the component has to cope with a
 * route opened without either.
 */
export interface ProgramLibraryPreviewModalProps {
  navigation: LibraryNavigationProp;
  route: { params?: { program?: Cycle } };
}

/** The bottom sheet that sums a library program up and leads to its details and scheduling. */
export function ProgramLibraryPreviewModal({ navigation, route }: ProgramLibraryPreviewModalProps) {
  // The initializer reads the route once, so the sheet keeps showing the same program even if the
  // parameters change while it is mounted. Without a program it falls back to an object with an
  // empty id, which lets the fields below be read without null checks; name and difficulty then
  // simply stay blank.
  const [program] = useState<Cycle>(() => route.params?.program ?? ({ _id: '' } as Cycle));
  // The modal is mounted only while this is true, so each opening starts it afresh. Both of its
  // callbacks set the flag back to false, and setting it twice does no harm.
  const [learnMore, setLearnMore] = useState(false);
  // Needed in two places: the active-program check before adding, and the learn-more modal.
  const user = useAppSelector((state) => state.auth.user);
  const { bgColor, textColor, primaryColor, primaryBgTextColor } = useTheme();
  const high = textColor('high');

  // A plain function that returns elements, called during render and not used as a component, so
  // it must not call hooks. A value of 4 gives a dot followed by "4" and the label. The sessions
  // line is skipped when its value is missing or 0, while the weeks line is always drawn from
  // `weekCount`.
  const listItem = (value: string | number, label: string) => (
    <View style={styles.item}>
      <View style={[styles.dot, { backgroundColor: high.color }]} />
      <Text bold style={high}>
        {value} {label}
      </Text>
    </View>
  );

  // The pressable area has `flex: 1` and takes up all the height the sheet leaves free. The sheet
  // fills at least 40% of the screen's frame, so the closing area covers at most 60% and shrinks
  // as the content grows. The learn-more modal stands outside the sheet, as a sibling after it.
  return (
    <View testID="library-preview-sheet" style={styles.backdrop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_CLOSE_SHEET')}
        testID="library-preview-backdrop"
        onPress={navigation.goBack}
        style={styles.above}
      />
      <View style={[styles.sheet, bgColor()]}>
        <View style={styles.head}>
          <Text titleThree style={[styles.name, high]}>
            {program.name}
          </Text>
          <Pressable
            testID="library-preview-close"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_CLOSE_SHEET')}
            onPress={navigation.goBack}
            style={styles.close}
          >
            <Icon
              set="AntDesign"
              name="close"
              color={palette.textHigh}
              styles={{ fontSize: fontSizes.large }}
            />
          </Pressable>
        </View>
        <View style={styles.tags}>
          {(program.goals ?? []).map((goal, i) => (
            <View key={`${goal.title}-${i}`} style={styles.tag}>
              <Text style={styles.tagText}>{tagTitle(goal.title)}</Text>
            </View>
          ))}
        </View>
        {Boolean(program.sessionsPerWeek) &&
          listItem(program.sessionsPerWeek as number, t('PROGRAM_INFO_SESSIONS_PER_WEEK'))}
        {listItem(weekCount(program), t('PROGRAM_INFO_WEEKS'))}
        <Text style={[styles.level, high]}>
          {t('PROGRAM_INFO_EXPERIENCE_LEVEL')} -{' '}
          <Text style={primaryColor()}>{program.difficulty}</Text>
        </Text>
        <View style={styles.pair}>
          <IconLabelButton
            testID="library-preview-learn-more"
            onPress={() => setLearnMore(true)}
            style={styles.darkButton}
            set="Ionicons"
            icon="information-circle-outline"
            color={palette.textHigh}
            textStyle={styles.darkText}
            label={t('PROGRAM_INFO_LEARN_MORE')}
          />
          <IconLabelButton
            testID="library-preview-preview"
            onPress={() => navigateTo(navigation, 'ProgramPreview', { cycle: program })}
            style={styles.darkButton}
            set="Ionicons"
            icon="eye-outline"
            color={palette.textHigh}
            textStyle={styles.darkText}
            label={t('PROGRAM_INFO_PREVIEW')}
          />
        </View>
        <IconLabelButton
          testID="library-preview-add"
          onPress={() => {
            // A true result ends the press here, so the sheet stays open and no navigation takes
            // place.
            if (refuseWhileActive(user)) return;
            // This route expects the program under `program`, while the preview button above sends
            // the same object as `cycle`; the two names are not interchangeable.
            navigateTo(navigation, 'LibraryAddType', { program, fromLibrary: true });
          }}
          style={[styles.add, primaryColor('background')]}
          set="AntDesign"
          icon="calendar"
          color={primaryBgTextColor().color}
          textStyle={[styles.darkText, primaryBgTextColor()]}
          label={t('PROGRAM_INFO_ADD_TO_CALENDAR')}
        />
      </View>
      {learnMore && (
        <LearnMoreModal
          isVisible
          program={program}
          user={user}
          navigation={navigation}
          onRequestClose={() => setLearnMore(false)}
          onHideModal={() => setLearnMore(false)}
        />
      )}
    </View>
  );
}

/**
 * `darkButton` and `add` share the same minimum height, radius and side margins, which keeps the
 * pair of buttons and the wide one below aligned; change these values together. The dark buttons,
 * the goal tags and the close button take fixed palette colours, whereas the sheet, its main texts
 * and the add button get theirs from the theme at render time. In `name`, 90% is only the starting
 * width, and `flexShrink` lets it give way to the 44-wide close button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim70 },
  above: { flex: 1 },
  sheet: {
    minHeight: '40%',
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
    padding: spacing.lg,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '90%', flexShrink: 1 },
  close: {
    width: 44,
    height: TOUCH_TARGET,
    borderRadius: radii.x3l,
    backgroundColor: palette.darkTag,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.sm },
  tag: {
    backgroundColor: palette.black,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xxsPlus,
    margin: spacing.xxs,
  },
  tagText: { color: palette.white, fontSize: fontSizes.small },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxsPlus },
  dot: { width: 6, height: 6, borderRadius: radii.xxs, marginRight: spacing.sm },
  level: { marginTop: spacing.smMinus },
  pair: { flexDirection: 'row', marginTop: spacing.mdPlus },
  darkButton: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.darkSheet,
    borderWidth: 1,
    borderColor: palette.whiteA20,
    borderRadius: radii.sm,
    marginHorizontal: spacing.xs,
  },
  darkText: { color: palette.white, marginLeft: spacing.smMinus },
  add: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    marginTop: spacing.md,
    marginHorizontal: spacing.xs,
  },
});

export default ProgramLibraryPreviewModal;
