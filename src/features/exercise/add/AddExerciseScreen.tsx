// Route "AddExercise": one exercise of one day, new or edited, with its grid of sets.
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ADD_EXERCISE_FORM, clearExerciseState } from '@/domain/training/operations/formOperations';
import { measureLabel } from '@/domain/training/units';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { AddExerciseParams, CalendarScreenProps } from '@/store/nav/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { Field, formValidator, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { TextAreaWithStackedLabel } from '@/ui/forms/TextAreaWithStackedLabel';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { useAskFirst } from '@/ui/press/askFirst';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { SetRowHandlers } from './AddExerciseSetComponent';
import { recordForMovementCard } from './movementCard';
import { RepMaxFooter } from './RepMaxFooter';
import { findRepMax, type FormExercise } from './saveRecord';
import { SetsGrid } from './SetsGrid';
import { useExerciseDraft } from './useExerciseDraft';
import { useSaveExercise } from './useSaveExercise';
import { useSetPanels } from './useSetPanels';
import { ValidateExercise } from './validation';

export type { AddExerciseParams } from '@/store/nav/paramLists';

/**
 * Builds the screen on which one exercise of a day is entered or edited. The container reads the
 * user, the loading flag and the day from the store and passes them through the form wrapper to
 * the view. There the draft hook supplies the exercise and its edits, the panels hook the open
 * pickers and panels, and the save hook the submit function, and the view joins them into one set
 * of row handlers. The form's values live in the store beyond the view, so leaving navigates away
 * and then clears them.
 */
export type AddExerciseNavigation = CalendarScreenProps<'AddExercise'>['navigation'];

export interface AddExerciseProps {
  navigation: AddExerciseNavigation;
  route: { params?: AddExerciseParams };
}

/**
 * What the form wrapper passes through to the view on top of the route's props. The store values
 * come in as props so that the view itself selects nothing from the store.
 */
interface FormProps extends AddExerciseProps {
  user: User;
  loading: boolean;
  currentDate: string;
}

/**
 * Holds no exercise state of its own: values come from the draft, and each change goes back
 * through the draft's functions or the form's fields.
 */
function AddExerciseView(props: FormProps & InjectedFormProps<FormExercise, FormProps>) {
  const { navigation, route, user, loading, valid, change, handleSubmit, initialize } = props;
  // The params may be absent. Memoising the fallback keeps one empty object across renders, where
  // a fresh {} each time would look like new params to the draft hook.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const editMode = Boolean(params.editMode);
  const dispatch = useAppDispatch();
  const { primaryColor, textColor, bgColor, cardBgColor } = useTheme();
  const intensityMeasure = useMemo(
    () => measureLabel(user.intensityMeasure),
    [user.intensityMeasure],
  );
  // The draft gets the form's initialize and change, so it can fill the form and write to it; it
  // has to run before the hooks below, which take their input from it.
  const draft = useExerciseDraft({
    params,
    user,
    currentDate: props.currentDate,
    editMode,
    initialize,
    change,
  });
  // This pristine is the draft's and not the form's own flag. It decides both whether leaving asks
  // first and what the movement card is told.
  const { exercise, showingPercent, pristine } = draft;
  // The panels are keyed to the draft's opening, not to the exercise, which changes with every
  // edit.
  const panels = useSetPanels(draft.opening);
  // Uses the draft's day, not the currentDate prop, so the save and the draft agree on the date.
  // showingPercent is passed on because the same typed number, say 80, can be a percentage or a
  // weight.
  const checkAndSave = useSaveExercise({
    user,
    editMode,
    showingPercent,
    currentDate: draft.currentDate,
  });

  // Joins two sources for the rows: opening and closing comes from the panels, everything that
  // alters a set from the draft.
  const handlers: SetRowHandlers = {
    openPicker: panels.openPicker,
    closePicker: panels.closePicker,
    togglePanel: panels.togglePanel,
    markChanged: draft.markChanged,
    loadTyped: draft.loadTyped,
    // Picking an RPE does two things: the draft records the value, then the picker of the same row
    // closes. The rows therefore need no close call of their own after a pick.
    pickRpe: (i, value) => {
      draft.pickRpe(i, value);
      panels.closePicker(i);
    },
    removeSet: draft.removeSet,
    moveSet: draft.moveSet,
  };

  // Navigation comes first, so the form is not emptied while it is still the current screen. The
  // clearing is not awaited, and void marks that as deliberate.
  const leave = () => {
    navigateTo(navigation, 'Calendar');
    void dispatch(clearExerciseState());
  };
  const { ask } = useAskFirst();
  // With nothing changed the screen is left at once. Otherwise leave runs only from the confirm
  // action, and cancelling keeps the draft as it is.
  const goBack = () => {
    if (pristine) return leave();
    ask({
      title: 'Confirm Navigation',
      message: 'Unsaved changes will be lost if you leave',
      confirm: { text: 'Leave', action: leave },
      cancel: { text: 'Cancel' },
    });
  };
  // Hands over the exercise as it stands in the form, with the display mode and rep max needed to
  // read its loads: an 80 shown as a percentage means nothing without the maximum behind it. The
  // edit flag here comes from the exercise having an _id and not from the route's editMode.
  const openMovementCard = () =>
    navigateTo(navigation, 'SelectExercise', {
      exercise: recordForMovementCard(exercise, {
        showingPercent,
        repMax: findRepMax(exercise, editMode),
        pristine,
      }),
      editMode: Boolean(exercise._id),
    });

  // Accessories are not measured against a rep max, so the footer gets 0 for them. The movement
  // card above receives the findRepMax result without this exception.
  const repMax = exercise.type === 'assistant' ? 0 : findRepMax(exercise, editMode);
  const brand = primaryColor().color;

  // While loading, the loader replaces the fields and the footer, but the header stays. The fields
  // unmount during a save and come back afterwards, so typed values have to survive in the form
  // state; a refused save relies on this.
  return (
    <View testID="add-exercise-screen" style={[styles.screen, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t(editMode ? 'EDIT_EXERCISE_SCREEN_TITLE' : 'ADD_EXERCISE_SCREEN_TITLE')}
        goBack={goBack}
      />
      {loading ? (
        <KVNLoader />
      ) : (
        <>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Pressable
              testID="add-exercise-movement"
              accessibilityRole="button"
              onPress={openMovementCard}
              style={[styles.movement, cardBgColor('elevationOne')]}
            >
              <Text bold style={[styles.movementText, textColor('high')]}>
                {exercise.secondary || exercise.primary}
              </Text>
              <Icon set="Ionicons" name="chevron-forward" color={brand} styles={styles.icon} />
            </Pressable>
            <Pressable
              testID="add-exercise-add-set"
              accessibilityRole="button"
              onPress={draft.addSet}
              style={styles.addSet}
            >
              <Icon set="Ionicons" name="add-circle" color={brand} styles={styles.icon} />
              <Text style={[styles.addSetText, { color: brand }]}>
                {t('ADD_EXERCISE_SCREEN_ADD_SET').toUpperCase()}
              </Text>
            </Pressable>
            <SetsGrid
              exercise={exercise}
              user={user}
              editMode={editMode}
              showingPercent={showingPercent}
              intensityMeasure={intensityMeasure}
              panels={panels}
              handlers={handlers}
              togglePercentWeight={draft.togglePercentWeight}
            />
            <Field
              name="notes"
              component={TextAreaWithStackedLabel}
              testID="add-exercise-notes"
              accessibilityLabel={t('ADD_EXERCISE_SCREEN_NOTES')}
              label={t('ADD_EXERCISE_SCREEN_NOTES')}
              placeholder={t('ADD_EXERCISE_SCREEN_NOTES_PLACEHOLDER')}
              rowSpan={3}
              labelStyle={[styles.notesLabel, textColor('high')]}
              wrapperViewStyle={styles.notes}
              style={[styles.notesText, textColor('high')]}
            />
            <View style={styles.save}>
              <GenericButton
                variant="submit"
                testID="add-exercise-save"
                buttonText={t('GLOBAL_SAVE')}
                disableSave={!valid}
                handlePress={handleSubmit(checkAndSave)}
              />
            </View>
          </ScrollView>
          <RepMaxFooter
            units={user.units}
            repMax={repMax}
            manageRepMaxes={() =>
              navigateTo(navigation, 'Profile', { screen: 'ExerciseLibrary', initial: false })
            }
          />
        </>
      )}
    </View>
  );
}

/**
 * Keeping the state on unmount lets the values outlast the component, which is why leave has to
 * clear them explicitly. Validation feeds the valid flag that disables Save, and touchOnBlur is
 * off so that merely passing through an input does not mark it as touched.
 */
const AddExerciseForm = reduxForm<FormExercise, FormProps>({
  form: ADD_EXERCISE_FORM,
  validate: formValidator<FormExercise, FormProps>(ValidateExercise),
  destroyOnUnmount: false,
  touchOnBlur: false,
  forceUnregisterOnUnmount: true,
})(AddExerciseView);

/** The route's component: the signed-in user, the save's loading flag and the calendar's day. */
export function AddExerciseContainer({ navigation, route }: AddExerciseProps) {
  // Three separate selectors, each returning a stored object or a primitive, so the container
  // re-renders only when one of these values changes. A single selector building a new object
  // would differ on each store update.
  const user = useAppSelector((state) => state.auth.user);
  // A missing flag counts as not loading, so the form is shown from the start.
  const loading = useAppSelector((state) => Boolean(state.exercise.loading));
  // The day is always passed on as a string; null or undefined becomes an empty one and not the
  // text "null" or "undefined".
  const currentDate = useAppSelector((state) => String(state.app.currentDate ?? ''));
  return (
    <AddExerciseForm
      navigation={navigation}
      route={route}
      user={user}
      loading={loading}
      currentDate={currentDate}
    />
  );
}

/**
 * The same component is exported by name and as the default, so both import styles get the
 * store-connected version.
 */
export default AddExerciseContainer;

/**
 * Fixed sizes and spacing only. Colours come from the theme at render time and are merged in the
 * style arrays, so a theme change does not need new styles here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { padding: spacing.md, paddingBottom: spacing.xl },
  movement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
  },
  movementText: { flex: 1, minWidth: 0, fontSize: fontSizes.large },
  icon: { fontSize: fontSizes.headline },
  addSet: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: TOUCH_TARGET,
    marginVertical: spacing.smMinus,
  },
  addSetText: { marginLeft: spacing.smMinus, fontSize: fontSizes.small },
  notes: { marginTop: spacing.lgMinus },
  notesLabel: { marginBottom: spacing.smMinus },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  notesText: { fontSize: 13 },
  save: { width: '50%', alignSelf: 'center', marginTop: spacing.lg },
});
