/*
 * Lets the user edit recipe filters in a form and puts them into force through the filterRecipes
 * operation. The fields write to a named form, and nothing reaches the recipe list until Apply or
 * the keyboard's submit key runs the form's onSubmit. The footer buttons stand outside the form
 * component, so they reach it through the store by its name. Applying and clearing both dispatch
 * first and then close the drawer.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t, useLanguage, useTextsReady } from '@/i18n';
import type { RecipeFilters as Filters } from '@/store/records';
import { useAppDispatch } from '@/store/store';
import {
  Field,
  type InjectedFormProps,
  reduxForm,
  reset,
  RoundTextInput,
  submit,
} from '@/ui/forms';
import type { FieldInput } from '@/ui/forms/binding';
import { Icon } from '@/ui/icon/Icon';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX, TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { filterRecipes } from '../operations';
import { OptionButtons } from './OptionButtons';
import {
  DIETARY_OPTIONS,
  DIFFICULTY_OPTIONS,
  type FilterOption,
  FOOD_TYPE_OPTIONS,
  INITIAL_FILTER_VALUES,
} from './recipeFilter';

/**
 * The form's registration, the submit from Apply and the reset from Clear all use this name. They
 * must agree, or the footer buttons would address a form that isn't there.
 */
export const RECIPE_FILTERS_FORM = 'recipeFilters';

/**
 * A wheel over option values: it shows the labels of the language in force and writes the
 * option's value, so a change of language never turns a chosen filter into a stale label.
 */
function OptionPicker({
  input,
  options,
  pickerTitle,
  testID,
}: {
  input: FieldInput;
  options: readonly FilterOption[];
  pickerTitle: string;
  testID?: string;
}) {
  useTextsReady();
  // Translated at each render and not stored, so the wheel's texts follow the language while the
  // form keeps the value.
  const labelled = options.map((option) => ({ ...option, text: t(option.label) }));
  // The form holds a value but the wheel works in texts, so the value is looked up here. One that
  // matches no option shows the first entry, and showing it does not write to the form.
  const current = labelled.find((option) => option.value === input.value) ?? labelled[0];
  return (
    <WheelPicker
      testID={testID}
      input={{
        value: current?.text,
        // The way back from text to value. With an option of value 'a' shown as 'Alpha', picking
        // 'Alpha' writes 'a'; a text that matches nothing writes an empty string. Texts within one
        // wheel need to differ, since the first match wins.
        onChange: (text) => input.onChange?.(labelled.find((o) => o.text === text)?.value ?? ''),
      }}
      pickerData={labelled.map((option) => option.text)}
      pickerTitle={pickerTitle}
      wrapperStyles={styles.wheel}
    />
  );
}

/** The panel's fields; the footer's Apply submits the named form through the store. */
function FiltersFormBody({ handleSubmit }: InjectedFormProps<Filters>) {
  // Read for the memo below, which has to notice a language change that t alone doesn't reveal to
  // it.
  const language = useLanguage();
  const { textColor } = useTheme();
  // Keeps one array between renders in the same language. The form stores the option values, and
  // these labels only change what the chips say.
  const dietaryLabels = useMemo(
    () => DIETARY_OPTIONS.map((o) => ({ option: o.value, label: t(o.label) })),
    // Built again in a new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  // Shared by the two wheel headings and the kcal input's own label, so the three look alike.
  const label = [styles.label, textColor('high')];
  return (
    <View>
      <Field
        name="dietaryRestrictions"
        component={OptionButtons}
        testID="filter-dietary"
        options={DIETARY_OPTIONS.map((o) => o.value)}
        labels={dietaryLabels}
        groupLabel={t('RECIPES_SCREEN_FILTER_DIETARY_RESTRICTIONS')}
      />
      <Text bold style={label}>
        {t('RECIPES_SCREEN_FILTER_FOOD_TYPE')}
      </Text>
      <Field
        name="foodType"
        component={OptionPicker}
        testID="filter-food-type"
        options={FOOD_TYPE_OPTIONS}
        pickerTitle={t('RECIPES_SCREEN_FILTER_FOOD_TYPE_PICKER_TITLE')}
      />
      <Text bold style={label}>
        {t('RECIPES_SCREEN_FILTER_DIFFICULTY')}
      </Text>
      <Field
        name="difficulty"
        component={OptionPicker}
        testID="filter-difficulty"
        options={DIFFICULTY_OPTIONS}
        pickerTitle={t('RECIPES_SCREEN_FILTER_DIFFICULTY_PICKER_TITLE')}
      />
      <Field
        name="kcal"
        component={RoundTextInput}
        testID="filter-kcal"
        label={t('RECIPES_SCREEN_FILTER_KCAL_PER_SERVING')}
        labelStyle={label}
        accessibilityLabel={t('RECIPES_SCREEN_FILTER_KCAL_PER_SERVING')}
        keyboardType="numeric"
        inputMode="decimal"
        returnKeyType="done"
        // Handed an event, the form submits through the onSubmit it was given.
        onSubmitEditing={(event) => handleSubmit(event as unknown as React.SyntheticEvent)}
      />
    </View>
  );
}

/**
 * Each mount starts from the initial values, since destroyOnUnmount gives up the form's state when
 * the panel goes. Filters already in force are not read back into the fields here.
 */
export const FiltersForm = reduxForm<Filters>({
  form: RECIPE_FILTERS_FORM,
  initialValues: INITIAL_FILTER_VALUES,
  destroyOnUnmount: true,
})(FiltersFormBody);

export interface RecipeFiltersProps {
  /**
   * Called by the close button as well as by Apply and Clear. The close button calls nothing else,
   * so it leaves the filters in force as they were.
   */
  closeDrawer: () => void;
}

/** The recipe filter panel inside the Widgets screen's drawer. */
export function RecipeFilters({ closeDrawer }: RecipeFiltersProps) {
  useTextsReady();
  const dispatch = useAppDispatch();
  const { bgColor, primaryColor, primaryBgColor, primaryBgTextColor } = useTheme();
  // Runs as the form's onSubmit, for the Apply button and the kcal field's submit key alike. The
  // form's values are spread last and win over the defaults: if just the difficulty was changed,
  // the other keys are still sent with their initial values.
  const apply = (values: Filters) => {
    // The record keeps the form's keys, so the list offers Clear Filters after any apply.
    const filtering = dispatch(filterRecipes({ ...INITIAL_FILTER_VALUES, ...values }));
    // The drawer closes at once, without waiting for the filtering to finish.
    closeDrawer();
    // Hands the dispatch result back to the form that called this.
    return filtering;
  };
  const clear = () => {
    // Sends an empty record, not the initial values. Apply sends a record that has keys even when
    // nothing was chosen, so the two stay distinguishable in the store.
    const filtering = dispatch(filterRecipes({}));
    // Filtering doesn't touch the form, so the fields are put back separately. Without this,
    // reopening a panel that stayed mounted would show choices that are no longer in force.
    dispatch(reset(RECIPE_FILTERS_FORM));
    closeDrawer();
    return filtering;
  };
  // The footer stays outside the ScrollView, so both buttons remain visible however long the
  // fields get. Persisting handled taps lets a chip react to the first tap while the kcal keyboard
  // is open, instead of that tap just closing the keyboard.
  return (
    <View testID="recipe-filters" style={[styles.panel, bgColor()]}>
      <View style={styles.header}>
        <Text bold style={[styles.title, primaryColor()]}>
          {t('RECIPES_SCREEN_FILTER_TITLE')}
        </Text>
        <Pressable
          testID="recipe-filters-close"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_CLOSE_FILTERS')}
          onPress={closeDrawer}
          style={TOUCH_BOX}
        >
          <Icon set="Ionicons" name="close" color={palette.danger} styles={styles.close} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <FiltersForm onSubmit={apply} />
      </ScrollView>
      <View style={styles.footer}>
        <SinglePressable
          testID="recipe-filters-clear"
          accessibilityRole="button"
          onPress={clear}
          style={styles.footerButton}
        >
          <Text bold style={styles.clearText}>
            {t('WIDGET_FILTERS_CLEAR')}
          </Text>
        </SinglePressable>
        <Pressable
          testID="recipe-filters-apply"
          accessibilityRole="button"
          onPress={() => dispatch(submit(RECIPE_FILTERS_FORM))}
          style={[styles.footerButton, styles.apply, primaryBgColor()]}
        >
          <Text bold style={primaryBgTextColor()}>
            {t('WIDGET_FILTERS_APPLY')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The wheel's explicit flex values cancel growing and shrinking, so its fixed height holds inside
 * the column of fields.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.subtitle, flexShrink: 1 },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  close: { fontSize: 26 },
  body: { paddingBottom: spacing.xl },
  label: { fontSize: fontSizes.body, marginTop: spacing.lg, marginBottom: spacing.sm },
  // The kit's box grows along a row; in this column it keeps a touch target's height.
  wheel: { height: TOUCH_TARGET, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.lg,
  },
  footerButton: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  clearText: { color: palette.danger },

  // eslint-disable-next-line korvane/theme-tokens -- the round Apply button keeps its own inset
  apply: { borderRadius: radii.x3l, paddingHorizontal: 18 },
});
