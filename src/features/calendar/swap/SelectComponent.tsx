/*
 * Lets the user choose the movement that will replace an exercise. Candidates are built from the
 * signed-in user's record, then narrowed by the exercise being replaced and the search text.
 * Pressing a row hands the candidate to the parent and switches it back to the swap view, so no
 * selection is kept here. A button above the list leads to the form for adding a new movement
 * instead.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { SwapCandidate } from '@/domain/training/boundOperations';
import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { Exercise } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { CalendarNavigation } from '../navigation';
import { buildCandidates, filterCandidates, listHeight, rowText } from './swapCandidates';

export interface SelectComponentProps {
  exercise: Exercise;
  navigation: CalendarNavigation;
  /**
   * The parent owns both the selection and the view mode; this component only reports through
   * these two callbacks.
   */
  setSelectedExercise: (candidate: SwapCandidate) => void;
  setViewMode: (mode: 'swap' | 'select') => void;
}

/** The replacement picker: add a movement, search, and the movements that can take its place. */
export function SelectComponent({
  exercise,
  navigation,
  setSelectedExercise,
  setViewMode,
}: SelectComponentProps) {
  const { cardBgColor, textColor, inputColor, primaryColor } = useTheme();
  // May be absent, as the optional access to `repMaximums` below allows for. The new-movement form
  // gets those maximums along with "squat" as its starting primary.
  const user = useAppSelector((state) => state.auth.user);
  const [search, setSearch] = useState('');
  // The hook re-renders on a change of window size, such as a rotation, so the list's maximum
  // height is worked out again.
  const { height } = useWindowDimensions();
  // Rebuilt only when the store holds a new user record.
  const candidates = useMemo(() => buildCandidates(user), [user]);
  // Typing changes only `search`, so each keystroke filters the existing candidates again without
  // rebuilding them from the user.
  const results = useMemo(
    () => filterCandidates(exercise, candidates, search),
    [exercise, candidates, search],
  );

  // Row keys join type, primary and movement, so the same movement name under two primaries still
  // gives two distinct keys. The "handled" setting lets a tap on a row count while the keyboard is
  // open; by default the first tap would only close the keyboard. Row shading alternates by
  // position in the filtered results, so it stays regular whatever the search leaves.
  return (
    <View style={styles.frame}>
      <GenericButton
        variant="submit"
        testID="swap-add-new"
        outline
        buttonText={t('SWAP_EXERCISE_SCREEN_SELECT_EXERCISE_ADD_NEW')}
        icon={<Icon name="add-circle" color={primaryColor().color} styles={styles.addIcon} />}
        handlePress={() =>
          navigateTo(navigation, 'NewExercise', {
            primary: 'squat',
            movement: '',
            repMaximum: user?.repMaximums,
            editMode: false,
          })
        }
      />
      <View style={[styles.search, inputColor()]}>
        <Icon name="search" color={textColor('mid').color} styles={styles.searchIcon} />
        <TextInput
          testID="swap-search"
          accessibilityLabel={t('SWAP_EXERCISE_SCREEN_SEARCH_LABEL')}
          placeholder="Search Exercise"
          placeholderTextColor={textColor('low').color}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          style={[styles.input, textColor('high')]}
        />
      </View>
      <FlatList
        testID="swap-results"
        style={{ maxHeight: listHeight(height) }}
        data={results}
        keyExtractor={(item) => `${item.type}-${item.primary}-${item.movement}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            testID={`swap-option-${item.movement}`}
            accessibilityRole="button"
            onPress={() => {
              // Both calls are needed: the first alone would leave the picker open, the second
              // alone would return without the new choice.
              setSelectedExercise(item);
              setViewMode('swap');
            }}
            style={[styles.row, index % 2 === 0 ? cardBgColor('elevationTwo') : cardBgColor()]}
          >
            <Text style={textColor('high')}>{rowText(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * In the search row, `flex: 1` with `minWidth: 0` lets the input take the space beside the icon
 * and shrink when it is narrow.
 */
const styles = StyleSheet.create({
  frame: { padding: spacing.lg, gap: spacing.md },
  addIcon: { fontSize: fontSizes.title, marginLeft: spacing.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.card,
    paddingHorizontal: spacing.sm,
    minHeight: TOUCH_TARGET,
  },
  searchIcon: { fontSize: fontSizes.subtitle, marginRight: spacing.sm },
  input: { flex: 1, minWidth: 0, minHeight: TOUCH_TARGET, fontSize: fontSizes.body },
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.md },
});

export default SelectComponent;
