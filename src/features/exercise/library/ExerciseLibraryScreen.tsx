// Route "ExerciseLibrary" of the Profile tab: movements and rep maxes by category.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deleteLibraryExercise } from '@/domain/training/operations/libraryOperations';
import { t } from '@/i18n';
import { setLastExercise } from '@/store/exerciseLibrary';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { ProfileScreenProps } from '@/store/nav/paramLists';
import type { LibraryKey } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { useAskFirst } from '@/ui/press/askFirst';
import { Text } from '@/ui/text/Text';
import { cardBgColor, inputColor, primaryColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { CATEGORIES, type LibraryRow, libraryRows, shownRepMax } from './libraryRows';
import { ModalRM, type SelectedMovement } from './ModalRM';

type Navigation = ProfileScreenProps<'ExerciseLibrary'>['navigation'];

/**
 * Flex shares used by both the titles and the rows, so the columns line up: 65, 25 and 10 add up
 * to 100 and read as percentages. On the assistant tab the middle cell is left out of both, and 65
 * to 10 becomes about 87% and 13%. Change a share here and not in one of the two places.
 */
const SIZE_COLUMN_1 = 65;
const SIZE_COLUMN_2 = 25;
const SIZE_COLUMN_3 = 10;

/**
 * The bar holds no selection of its own: `active` comes from the screen and a tab press is
 * reported through onSwitch. If the screen ignores the press, the highlight stays where it was.
 */
export interface ExerciseToggleProps {
  active: LibraryKey;
  onSwitch: (key: LibraryKey) => void;
  onAdd: () => void;
}

/** The pinned bar: add button, categories and column titles. */
export function ExerciseToggleComponent({ active, onSwitch, onAdd }: ExerciseToggleProps) {
  const { branding } = useTheme();
  const brand = primaryColor(branding).color;
  return (
    <View style={styles.toggle}>
      <Pressable
        testID="library-add-new"
        accessibilityRole="button"
        onPress={onAdd}
        style={styles.addNew}
      >
        <Icon
          set="Ionicons"
          name="ios-add-circle-outline"
          color={brand}
          styles={{ fontSize: fontSizes.large }}
        />
        <Text style={[styles.addNewText, { color: brand }]}>
          {t('EXERCISE_LIBRARY_SCREEN_ADD_NEW')}
        </Text>
      </Pressable>
      <View style={styles.segments} accessibilityRole="tablist">
        {CATEGORIES.map(([key, label]) => (
          <Pressable
            key={key}
            testID={`library-tab-${key}`}
            accessibilityRole="tab"
            aria-selected={key === active}
            onPress={() => onSwitch(key)}
            style={[styles.segment, key === active && { backgroundColor: palette[key] as string }]}
          >
            <Text
              style={
                key === active ? { color: palette.textHigh as string } : textColor(branding, 'mid')
              }
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.titles}>
        <Text bold style={[{ flex: SIZE_COLUMN_1 }, textColor(branding, 'high')]}>
          {t('EXERCISE_LIBRARY_SCREEN_MOVEMENT')}
        </Text>
        {active !== 'assistant' && (
          <Text bold style={[{ flex: SIZE_COLUMN_2 }, textColor(branding, 'high')]}>
            1RM
          </Text>
        )}
        <View style={{ flex: SIZE_COLUMN_3 }} />
      </View>
    </View>
  );
}

export interface LibraryTabProps {
  user: User;
  active: LibraryKey;
  navigation: Navigation;
}

/** The rows of the active category, their edit and delete actions, and the rep-max modal. */
export function LibraryTabComponent({ user, active, navigation }: LibraryTabProps) {
  const { branding } = useTheme();
  const dispatch = useAppDispatch();
  // A copy of the pressed row's values; null keeps the modal unmounted. Since closing unmounts it,
  // a reopened modal starts at the value field again and not at the question about coming
  // workouts. Discarding just clears this state, while a successful save also leads to the profile
  // page.
  const [selected, setSelected] = useState<SelectedMovement | null>(null);
  // The open row is held by its position, so at most one row shows its actions. With row 2 open,
  // the icon of row 4 closes 2 and opens 4; pressing 4 again sets null.
  const [openRow, setOpenRow] = useState<number | null>(null);
  // Computed again on each render and not kept in state, so a changed user in the store or another
  // category shows up without further syncing.
  const rows = libraryRows(user, active);
  // Units other than "imperial", a missing value included, are labelled as kilograms.
  const unit = user.units === 'imperial' ? 'lbs' : 'kg';

  // The profile page, the Profile stack's first route: the library closes.
  const toProfilePage = () => navigateTo(navigation, 'Profile');

  // Passes the row's stored rep max and not the shown number, so conversion or rounding for
  // display does not reach the edit form.
  const edit = (row: LibraryRow) =>
    navigateTo(navigation, 'NewExercise', {
      primary: active,
      movement: row.movement,
      repMaximum: row.repMaximum,
      editMode: true,
    });

  const { ask } = useAskFirst();
  // Nothing is deleted until OK runs the action; Cancel has no action, so it leaves the library as
  // it is.
  const remove = (row: LibraryRow) =>
    ask({
      title: t('DELETE_EXERCISE_FROM_LIBRARY_MODAL_TITLE'),
      message: t('DELETE_EXERCISE_FROM_LIBRARY_MODAL_DESCRIPTION'),
      confirm: {
        text: t('GLOBAL_OK'),
        // Back to the profile page at once; the operation reports its own outcome.
        action: () => {
          // The deletion is started before the navigation and not awaited, so the profile page
          // opens while the request is under way. The entry is addressed by category and name, not
          // by row index. The result is returned to `ask`, which would otherwise have nothing to
          // follow once the action has run.
          const deleted = dispatch(deleteLibraryExercise(active, { movement: row.movement }));
          toProfilePage();
          return deleted;
        },
      },
      cancel: { text: t('GLOBAL_CANCEL') },
    });

  // Must stay below the hooks, useAskFirst included: React needs the same hooks in the same order
  // whether the category is empty or filled.
  if (rows.length === 0)
    return <Text style={[styles.empty, textColor(branding, 'mid')]}>No Movements</Text>;
  return (
    <View>
      {rows.map((row, index) => {
        // Just undefined becomes "-"; a rep max of 0 would read "0 kg". The modal gets the same
        // `shown` value, so a row with "-" opens on an empty field.
        const shown = shownRepMax(row.repMaximum, user);
        const shownText = shown === undefined ? '-' : `${shown} ${unit}`;
        // Row 0 of squat, bench and deadlift stands for the main lift and gets no delete button.
        // In squat, index 0 gives false and index 1 true; in assistant, index 0 already gives
        // true, as there is no main lift there.
        const canDelete = active === 'assistant' || index > 0;
        // The key joins name and position, as in "Box Squat-1", so two entries with the same name
        // do not collide.
        return (
          <View
            key={`${row.movement}-${index}`}
            testID={`library-row-${index}`}
            style={[
              styles.row,
              cardBgColor(branding, index % 2 === 0 ? 'elevationOneSolid' : 'elevationTwoSolid'),
            ]}
          >
            <Text style={[{ flex: SIZE_COLUMN_1 }, textColor(branding, 'mid')]}>
              {row.movement}
            </Text>
            {active !== 'assistant' && (
              <View style={{ flex: SIZE_COLUMN_2 }}>
                <Pressable
                  testID={`library-rm-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('UPDATE_REP_MAX_MODAL_TITLE', { movementName: row.movement })}: ${shownText}`}
                  onPress={() =>
                    setSelected({
                      movement: row.movement,
                      weight: shown,
                      units: user.units,
                      primary: active,
                      isExerciseFromLibrary: !row.isPrimaryRow,
                      storedRepMax: row.repMaximum,
                    })
                  }
                  style={[styles.pill, inputColor(branding)]}
                >
                  <Text style={textColor(branding, 'high')}>{shownText}</Text>
                </Pressable>
              </View>
            )}
            {/* Swipe stands in as a press here: the actions open beside the row. */}
            <Pressable
              testID={`library-actions-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_MOVEMENT_ACTIONS', { movement: row.movement })}
              onPress={() => setOpenRow(openRow === index ? null : index)}
              style={[styles.hint, { flex: SIZE_COLUMN_3 }]}
            >
              <Icon
                set="MaterialCommunityIcons"
                name="gesture-swipe-left"
                color={palette.primary}
                styles={{ fontSize: fontSizes.title }}
              />
            </Pressable>
            {openRow === index && (
              <View style={styles.actions}>
                <Pressable
                  testID={`library-edit-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('A11Y_EDIT_MOVEMENT', { movement: row.movement })}
                  onPress={() => edit(row)}
                  style={styles.action}
                >
                  <Icon
                    set="MaterialIcons"
                    name="edit"
                    color={palette.warning}
                    styles={{ fontSize: fontSizes.headline }}
                  />
                </Pressable>
                {canDelete && (
                  <Pressable
                    testID={`library-delete-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={t('A11Y_DELETE_MOVEMENT', { movement: row.movement })}
                    onPress={() => remove(row)}
                    style={styles.action}
                  >
                    <Icon
                      set="Ionicons"
                      name="ios-close-circle-outline"
                      color={palette.danger}
                      styles={{ fontSize: fontSizes.headline }}
                    />
                  </Pressable>
                )}
              </View>
            )}
          </View>
        );
      })}
      {selected && (
        <ModalRM
          selectedMovement={selected}
          toggleModal={() => setSelected(null)}
          saved={toProfilePage}
        />
      )}
    </View>
  );
}

/**
 * Owns the active category and hands the same value to the bar and to the rows, so the highlighted
 * tab and the list below it agree.
 */
export function ExerciseLibraryScreen({
  navigation,
  user,
  lastExercise,
}: {
  navigation: Navigation;
  user: User;
  lastExercise?: LibraryKey;
}) {
  const dispatch = useAppDispatch();
  const { bgColor } = useTheme();
  // lastExercise counts for the first render alone, with squat as the default; later changes of
  // the prop do not move the tab.
  const [active, setActive] = useState<LibraryKey>(lastExercise ?? 'squat');
  // Shows the loader for a missing user and for one without a name. It stands after the hooks so
  // that their order holds once the user arrives, and before the code that reads the user's
  // fields.
  if (!user?.name) return <KVNLoader />;
  const switchCategory = (key: LibraryKey) => {
    // A user without an exerciseLibrary cannot change tabs: neither the local state nor the stored
    // category moves.
    if (!user.exerciseLibrary) return;
    setActive(key);
    // The local state redraws the list; the store keeps the choice for the next time the screen is
    // mounted. After a press on bench, the library reopens on bench.
    dispatch(setLastExercise(key));
  };
  // Shares its route with `edit`, told apart by editMode. Here the movement is empty, and
  // repMaximum carries the user's whole repMaximums record where `edit` passes the value of one
  // row.
  const add = () =>
    navigateTo(navigation, 'NewExercise', {
      primary: active,
      movement: '',
      repMaximum: user.repMaximums,
      editMode: false,
      fromProfile: true,
    });
  // Index 0 of stickyHeaderIndices means the ScrollView's first child, so the bar has to stay
  // first to remain pinned. Its wrapper paints the background, or the rows would show through as
  // they scroll beneath it.
  return (
    <View testID="exercise-library-screen" style={[styles.screen, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('EXERCISE_LIBRARY_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView stickyHeaderIndices={[0]}>
        <View style={bgColor()}>
          <ExerciseToggleComponent active={active} onSwitch={switchCategory} onAdd={add} />
        </View>
        <LibraryTabComponent user={user} active={active} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

/** The route's component: the user and the category shown last. */
export function ExerciseLibraryContainer({ navigation }: { navigation: Navigation }) {
  // Two narrow selectors, so a store change elsewhere does not redraw the library.
  const user = useAppSelector((state) => state.auth.user);
  const lastExercise = useAppSelector((state) => state.exerciseLibrary.lastExercise);
  return <ExerciseLibraryScreen navigation={navigation} user={user} lastExercise={lastExercise} />;
}

export default ExerciseLibraryContainer;

/**
 * Declared last, yet available to the components, which read it when they render and not when the
 * module loads. In `row`, flexWrap works together with the 100% width of `actions`: the opened
 * buttons take a line of their own under the row and do not squeeze its columns. Remove either and
 * that layout is lost.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  toggle: { padding: spacing.md },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: TOUCH_TARGET,
  },
  addNewText: { marginLeft: spacing.smMinus, fontSize: fontSizes.small },
  segments: {
    flexDirection: 'row',
    borderRadius: radii.md,
    overflow: 'hidden',
    marginVertical: spacing.sm,
  },
  segment: {
    flex: 1,
    minWidth: 0,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flexDirection: 'row', paddingHorizontal: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    minHeight: 52,
    paddingLeft: spacing.md,
  },
  pill: {
    borderRadius: radii.xxl,
    borderWidth: 1,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.smPlus,
  },
  hint: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', width: '100%' },
  action: { width: 75, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: spacing.lg, textAlign: 'center' },
});
