// Route "SelectExercise": the lifts and library movements to choose an exercise's movement from.
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { addMetadata } from '@/domain/training/library';
import { emptySet } from '@/domain/training/operations/formOperations';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type {
  CalendarScreenProps,
  FormExercise,
  SelectExerciseParams,
} from '@/store/nav/paramLists';
import { useAppSelector } from '@/store/store';
import { useFocusRing } from '@/ui/forms/focusRing';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { capitalizeFirstLetter } from '@/ui/text/textCase';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { _filterExercises, buildCandidates, type Candidate } from './candidates';

export type { SelectExerciseParams };

export interface SelectExerciseProps {
  navigation: CalendarScreenProps<'SelectExercise'>['navigation'];
  /**
   * The route can be opened without params, which the screen treats as choosing a movement for a
   * new exercise.
   */
  route: { params?: SelectExerciseParams };
}

/** The list's height for a window height. */
export function listHeight(height: number): number {
  // The share of the window grows in steps: 600 gives 250, 650 gives 325 and 800 gives 450. The
  // value is used as a maximum height, so a short list takes less.
  if (height <= 600) return height / 2 - 50;
  if (height < 700) return height / 2;
  return height / 2 + 50;
}

/**
 * Destructuring pulls the two rep-max fields out and returns a copy of the rest, so the record
 * held in the route params is not changed.
 */
const withoutRepMaxSnapshot = ({
  secondaryRepMaximum: _snapshot,
  repMaximums: _snapshots,
  ...rest
}: Record<string, unknown>) => rest;

/** The record the add-exercise screen receives for a chosen candidate. */
export function chosenExercise(candidate: Candidate, params: SelectExerciseParams, user: User) {
  // The edited record's rep-max snapshot is the old movement's: the chosen one's stands instead.
  const base = params.exercise
    ? withoutRepMaxSnapshot(params.exercise)
    : ({ ...candidate } as Record<string, unknown>);
  // Works on the stripped record when one is being edited and on a copy of the candidate
  // otherwise. Users without lifts or a library pass empty objects.
  const withMetadata = addMetadata(
    base,
    candidate.movement,
    candidate.primary,
    candidate.type,
    user.primaryExercises ?? {},
    user.exerciseLibrary ?? {},
  ) as Record<string, unknown>;
  // The spread comes first so that the chosen movement's fields win over those of the edited
  // record. Switching a squat with three set rows to the bench gives primary 'bench', secondary
  // 'Bench' and the same three rows. A record without rows gets one empty set, so the next screen
  // has a row to work with.
  const record: Record<string, unknown> = {
    ...withMetadata,
    primary: candidate.primary,
    secondary: candidate.movement,
    type: candidate.type,
    repMaximum: candidate.repMaximum,
    sets: Array.isArray(base.sets) && base.sets.length ? base.sets : [emptySet()],
  };
  // Parameters must match the chosen movement. Without the delete, a record that had ['Sets',
  // 'Time'] would keep those after switching to a movement that has none.
  if (candidate.parameters) record.parameters = candidate.parameters;
  else delete record.parameters;
  return record;
}

/**
 * Takes the user as a prop so that the store is read in the container alone. The candidate list
 * lives in state, the query narrows it on each render, and pressing a row builds the finished
 * record and navigates to the add-exercise screen with it.
 */
export function SelectExerciseScreen({
  navigation,
  route,
  user,
}: SelectExerciseProps & { user: User }) {
  const params = route.params ?? {};
  const { branding, primaryColor, textColor, bgColor, cardBgColor } = useTheme();
  const focus = useFocusRing(branding);
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  // Built once: a movement added meanwhile shows when the route opens again.
  const [exercises] = useState(() => buildCandidates(user));
  // Recomputed from the full list, not from the last result, so deleting characters from the query
  // brings movements back. In edit mode the params also restrict the list to movements with
  // matching parameters.
  const shown = _filterExercises(exercises, query, params);
  const brand = primaryColor().color;

  const _handleSubmit = (candidate: Candidate) => {
    // `editMode` is passed on as a strict boolean, so the receiving screen gets false and not
    // undefined when the param is absent.
    const next = {
      exercise: chosenExercise(candidate, params, user),
      editMode: Boolean(params.editMode),
    };
    // From the add-exercise screen's movement card the choice goes back to that screen.
    navigateTo(navigation, 'AddExercise', next);
  };

  // The record from the movement card rides along, so the sets typed come back with the new movement.
  const addNew = () =>
    navigateTo(navigation, 'NewExercise', {
      ...(params.exercise && { exercise: params.exercise as FormExercise }),
      primary: 'squat',
      movement: '',
      repMaximum: user.repMaximums,
      editMode: false,
    });

  // When nothing matches, the list is left out entirely. Rows are keyed and given test IDs by
  // their position in the filtered list, so row 0 may be a different movement after a search.
  // Secondary movements carry their lift in brackets, which tells apart equally named ones from
  // two lifts: a "Tempo" under squat reads "Tempo (Squat)". A tap on a row while the keyboard is
  // open reaches the row, thanks to `keyboardShouldPersistTaps`.
  return (
    <View testID="select-exercise-screen" style={[styles.screen, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('SELECT_EXERCISE_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Pressable
          testID="select-exercise-add-new"
          accessibilityRole="button"
          onPress={addNew}
          style={styles.addNew}
        >
          <Icon
            set="Ionicons"
            name="add-circle-outline"
            color={brand}
            styles={{ fontSize: fontSizes.large }}
          />
          <Text style={[styles.addNewText, { color: brand }]}>
            {t('SELECT_EXERCISE_SCREEN_ADD_NEW').toUpperCase()}
          </Text>
        </Pressable>
        <View style={[styles.search, cardBgColor(), focus.ring]}>
          <Icon
            set="Ionicons"
            name="search"
            color={textColor('mid').color}
            styles={{ fontSize: fontSizes.subtitle }}
          />
          <TextInput
            testID="select-exercise-search"
            accessibilityLabel={t('ADD_EXERCISE_SCREEN_SEARCH_EXERCISES')}
            placeholder={t('ADD_EXERCISE_SCREEN_SEARCH_EXERCISES')}
            placeholderTextColor={textColor('low').color}
            value={query}
            onChangeText={setQuery}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[styles.input, focus.field, textColor('high')]}
          />
        </View>
        {shown.length > 0 && (
          <FlatList
            testID="select-exercise-list"
            style={{ maxHeight: listHeight(height) }}
            data={shown}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable
                testID={`select-exercise-row-${index}`}
                accessibilityRole="button"
                onPress={() => _handleSubmit(item)}
                style={[styles.row, index % 2 === 0 ? cardBgColor('elevationTwo') : cardBgColor()]}
              >
                <Text style={textColor('high')}>
                  {`${item.movement} ${item.type === 'secondary' ? `(${capitalizeFirstLetter(item.primary)})` : ''}`}
                </Text>
              </Pressable>
            )}
          />
        )}
      </View>
    </View>
  );
}

/** The route's component: the signed-in user for the screen. */
export function SelectExerciseContainer(props: SelectExerciseProps) {
  // A change of user in the store re-renders the screen, and a choice made afterwards uses the new
  // user's library for its metadata. The listed candidates still come from the user present at
  // mount.
  const user = useAppSelector((state) => state.auth.user);
  return <SelectExerciseScreen {...props} user={user} />;
}

export default SelectExerciseContainer;

/**
 * The search box and list rows use the touch target as their height or minimum height, so changing
 * that token resizes both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.md },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: TOUCH_TARGET,
  },
  addNewText: { marginLeft: spacing.smMinus, fontSize: fontSizes.small },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    paddingHorizontal: spacing.smPlus,
    borderWidth: 1,
    borderColor: palette.transparent,
  },
  input: { flex: 1, minWidth: 0, height: TOUCH_TARGET, marginLeft: spacing.sm },
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.md },
});
