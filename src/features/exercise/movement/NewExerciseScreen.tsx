// Route "NewExercise": a new library movement, or an edit of a movement or of a lift itself.
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { successToast } from '@/domain/training/operations/common';
import {
  NEW_EXERCISE_FORM,
  quickSelectEndurance,
  quickSelectFreeform,
  quickSelectMuscle,
} from '@/domain/training/operations/formOperations';
import type { RepMaxAction } from '@/domain/training/operations/libraryOperations';
import { measureLabel } from '@/domain/training/units';
import { t } from '@/i18n';
import { showAlert } from '@/platform/systemAlert';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type {
  AddExerciseParams,
  CalendarNavigationProp,
  NewExerciseParams,
  ProfileNavigationProp,
} from '@/store/nav/paramLists';
import type { LibraryKey, LibraryMovement, MovementMetadata, PickedFile } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Field, formValidator, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { normalizeRM } from '@/ui/forms/normalizers';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { ExtraInputComponent } from './ExtraInputComponent';
import {
  type NewExerciseValues,
  startingRepMax,
  switchedRepMax,
  validateNewExercise,
} from './movementRules';
import {
  backToExercise,
  saveEditedMovement,
  saveNewMovement,
  type SaveOutcome,
} from './movementSave';
import { OtherExerciseFieldsScreen } from './ParametersInputComponent';

/**
 * Runs the editor for a new library movement, an existing one or one of the lifts. The container
 * reads the user from the store and lets deriveMovement turn route params and user into starting
 * values, which reduxForm feeds to the view. The view keeps what lies outside the form: the active
 * library, the saving state, the picked video file and the video-removal flag. On save the form's
 * values and this state go to saveNewMovement or saveEditedMovement, and the outcome decides
 * whether the screen is left or stays open with its input.
 */
export type { NewExerciseParams };

/** The editor opens from the library (Profile tab) and from the add-exercise screen (Calendar tab). */
export interface NewExerciseProps {
  navigation: ProfileNavigationProp | CalendarNavigationProp;
  route: { params?: NewExerciseParams };
}

/**
 * Each key picks a list in the user's library and also a colour in the palette for the active tab.
 */
const LIBRARIES: readonly [LibraryKey, string][] = [
  ['squat', 'Squat'],
  ['bench', 'Bench'],
  ['deadlift', 'Deadlift'],
  ['assistant', 'Accessories'],
];

interface Derived {
  exercise?: LibraryMovement;
  /**
   * -1 for a new movement and for a lift that is edited itself.
   */
  exerciseIndex: number;
  /**
   * Filled only when no library movement matched, so exercise and primaryExercise are not both
   * set.
   */
  primaryExercise?: MovementMetadata;
  /**
   * The rep max as the route gave it, before startingRepMax prepares it for the input.
   */
  storedRepMax?: number;
  initialValues: NewExerciseValues;
}

/** Which movement is edited and what the form starts from. */
export function deriveMovement(params: NewExerciseParams, user: User): Derived {
  const primary = params.primary ?? 'squat';
  // typeof null is also 'object', so the trailing fallback turns a null into an empty table. A
  // plain number counts as no table here.
  const table = (typeof params.repMaximum === 'object' ? params.repMaximum : {}) ?? {};
  if (!params.editMode) {
    // With { squat: 140, bench: 100 } and primary 'bench' the form starts from 100. For the
    // accessories such a table has no entry and the rep max starts from undefined.
    return {
      exerciseIndex: -1,
      storedRepMax: table[primary],
      initialValues: {
        movement: params.movement ?? '',
        repMaximum: startingRepMax(table[primary], user),
      },
    };
  }
  const list =
    ((user.exerciseLibrary ?? {}) as Partial<Record<LibraryKey, LibraryMovement[]>>)[primary] ?? [];
  // Matches the exact name, case included; of two movements with the same name the first is taken.
  const exerciseIndex = list.findIndex((m) => m.movement === params.movement);
  const exercise = exerciseIndex === -1 ? undefined : list[exerciseIndex];
  // A name missing from the list means the lift itself is edited, so its record is read instead.
  // If that is missing too, the form opens with the name and rep max from the route and the rest
  // blank.
  const primaryExercise = exercise
    ? undefined
    : (user.primaryExercises as Record<string, MovementMetadata> | undefined)?.[primary];
  const source = (exercise ?? primaryExercise ?? {}) as MovementMetadata & {
    parameters?: string[];
  };
  // An edit expects one number; a table passed by mistake is ignored instead of being read for a
  // lift.
  const storedRepMax = typeof params.repMaximum === 'number' ? params.repMaximum : undefined;
  // Stored empty values become undefined here, so the url is read from a real record only.
  const video = source.video || undefined;
  // Parameters come from a library movement, never from a lift. Plank with ['Time', 'Rest'] fills
  // the first two slots and leaves the others undefined. Empty strings in the other fields become
  // undefined, the same value as a field that was not stored.
  const initialValues: NewExerciseValues = {
    movement: params.movement ?? '',
    repMaximum: startingRepMax(storedRepMax, user),
    parameter1: exercise?.parameters?.[0],
    parameter2: exercise?.parameters?.[1],
    parameter3: exercise?.parameters?.[2],
    parameter4: exercise?.parameters?.[3],
    videoUrl: video ? video.url : undefined,
    instructions: source.instructions || undefined,
    exerciseTypeField: source.exerciseTypeField || undefined,
    primaryMuscleGroup: source.primaryMuscleGroup || undefined,
    secondaryMuscleGroup: source.secondaryMuscleGroup || undefined,
  };
  return { exercise, exerciseIndex, primaryExercise, storedRepMax, initialValues };
}

interface FormProps extends NewExerciseProps {
  user: User;
  derived: Derived;
}

function NewExerciseView(props: FormProps & InjectedFormProps<NewExerciseValues, FormProps>) {
  const { navigation, route, user, derived, handleSubmit, valid, change } = props;
  const params = route.params ?? {};
  const editMode = Boolean(params.editMode);
  const dispatch = useAppDispatch();
  const { branding, bgColor, textColor } = useTheme();
  // The route sets the library on mount; after that switchLibrary alone changes it, and the tabs
  // for it appear just for a new movement.
  const [activeLibrary, setActiveLibrary] = useState<LibraryKey>(params.primary ?? 'squat');
  const [isSaving, setSaving] = useState(false);
  // Kept outside the form's values, so it is handed to the save functions separately.
  const [videoFile, setVideoFile] = useState<PickedFile | null>(null);
  // Set by the remove button and not reset on this screen; the stored video is hidden at once,
  // while the change to the record waits for the save.
  const [videoDeleteOtherExercise, setVideoDelete] = useState(false);
  const intensityMeasure = measureLabel(user.intensityMeasure);
  // Opened from the library, the editor lies in the Profile tab; else in the Calendar tab.
  const toLibrary = () => navigateTo(navigation as ProfileNavigationProp, 'ExerciseLibrary');
  const toAddExercise = (next: AddExerciseParams) =>
    navigateTo(navigation as CalendarNavigationProp, 'AddExercise', next);
  // Same source as the form's starting values, so the pickers open on what the form already holds.
  // For a new movement it is an empty object.
  const edited = (derived.exercise ?? derived.primaryExercise ?? {}) as MovementMetadata & {
    parameters?: string[];
  };

  // Moves a new movement to another library and clears what belonged to the old one, while the
  // name and descriptive fields stay.
  const switchLibrary = (key: LibraryKey) => {
    // Without this, pressing the active tab would wipe the parameters in the form while the
    // pickers, still mounted, went on showing them.
    if (key === activeLibrary) return;
    setActiveLibrary(key);
    const table = (typeof params.repMaximum === 'object' ? params.repMaximum : {}) ?? {};
    // The rep max follows the tab: from squat to bench with { squat: 140, bench: 100 }, the new
    // field value is worked out from 100.
    change('repMaximum', switchedRepMax(table[key], user));
    // The pickers start over on a switch, so the form's picks must too.
    for (const n of [1, 2, 3, 4]) change(`parameter${n}`, undefined);
  };

  // Brings the save button back whatever the outcome. A taken name is reported here; the callers
  // deal with 'ok'.
  const finish = (outcome: SaveOutcome) => {
    setSaving(false);
    if (outcome === 'exists') {
      showAlert('Movement exists', 'This exercise is already in the library.', [{ text: 'OK' }]);
    }
  };

  const _handleNewMovementSubmit = async (values: NewExerciseValues) => {
    setSaving(true);
    const { outcome, exercise } = await saveNewMovement(dispatch, {
      values,
      user,
      activeLibrary,
      videoFile,
    });
    // Runs before the check on the outcome, so a refused save also ends the saving state and
    // leaves the form filled for another try.
    finish(outcome);
    if (outcome !== 'ok') return;
    setVideoFile(null);
    // The route's origin decides the target: the library in the Profile tab, or the add-exercise
    // screen, which gets the saved movement along with the exercise it was opened with.
    if (params.fromProfile) toLibrary();
    else toAddExercise(backToExercise(exercise, params.exercise));
    successToast(t('EXERCISE_LIBRARY_TOASTS_UPDATED'), 3000, t('GLOBAL_CLOSE'));
  };

  // Turns the alert into a promise that the save can await. No gives an empty string, Yes gives
  // 'updateFutureRM' and dismissing gives null, so callers must compare with null and not test for
  // truth. A promise settles once, so a dismissal reported after a button press changes nothing.
  const ask = () =>
    new Promise<RepMaxAction | null>((resolve) => {
      showAlert(
        t('APPLY_NEW_REP_MAX_TITLE'),
        undefined,
        [
          { text: t('GLOBAL_NO'), style: 'cancel', onPress: () => resolve('') },
          { text: t('GLOBAL_YES'), onPress: () => resolve('updateFutureRM') },
        ],
        { cancelable: true, onDismiss: () => resolve(null) },
      );
    });

  const _handleEditMovementSubmit = async (values: NewExerciseValues) => {
    setSaving(true);
    // The old name, index and rep max travel with the new values, so the save can find the record
    // and tell what was changed. ask is passed as a function so the question comes up during the
    // save, if it is needed.
    const outcome = await saveEditedMovement(dispatch, {
      values,
      user,
      activeLibrary,
      videoFile,
      routeMovement: params.movement ?? '',
      storedRepMax: derived.storedRepMax,
      initialRepMax: derived.initialValues.repMaximum ?? '',
      exerciseIndex: derived.exerciseIndex,
      videoDeleteOtherExercise,
      ask,
      done: toLibrary,
    });
    finish(outcome);
    // After a rename the route still carries the old name, and deriveMovement would no longer find
    // the movement under it, so the screen is left. A lift has no exercise and skips this.
    if (outcome === 'ok' && values.movement !== params.movement && derived.exercise) {
      toLibrary();
    }
  };

  // A lift's own name is fixed. With an empty squat list, 'Squat' opens locked, while 'Plank' from
  // the accessories can be renamed.
  const nameEditable = !editMode || Boolean(derived.exercise);
  // The fields follow activeLibrary: accessories show parameter pickers, the lifts a required rep
  // max in the user's units. While saving, the indicator stands in for the button, which prevents
  // a second press.
  return (
    <View testID="new-exercise-screen" style={[styles.screen, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t(editMode ? 'EDIT_MOVEMENT_SCREEN_TITLE' : 'CREATE_EXERCISE_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!editMode && (
          <View style={styles.segments} accessibilityRole="tablist">
            {LIBRARIES.map(([key, label]) => {
              const active = key === activeLibrary;
              return (
                <Pressable
                  key={key}
                  testID={`movement-library-${key}`}
                  accessibilityRole="tab"
                  aria-selected={active}
                  onPress={() => switchLibrary(key)}
                  style={[styles.segment, active && { backgroundColor: palette[key] as string }]}
                >
                  <Text style={active ? { color: palette.textHigh as string } : textColor('mid')}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
        <Field
          name="movement"
          component={RoundTextInput}
          testID="movement-name"
          accessibilityLabel={t('CREATE_EXERCISE_SCREEN_EXERCISE_NAME')}
          label={t('CREATE_EXERCISE_SCREEN_EXERCISE_NAME')}
          isRequired
          editable={nameEditable}
        />
        {activeLibrary === 'assistant' ? (
          <OtherExerciseFieldsScreen
            parameters={edited.parameters}
            quickSelectMuscle={() => void dispatch(quickSelectMuscle())}
            quickSelectEndurance={() => void dispatch(quickSelectEndurance())}
            quickSelectFreeform={() => void dispatch(quickSelectFreeform())}
            change={(field, value) => change(field, value)}
            intensityMeasure={intensityMeasure}
          />
        ) : (
          <Field
            name="repMaximum"
            component={RoundTextInput}
            testID="movement-rep-max"
            accessibilityLabel={t('CREATE_EXERCISE_SCREEN_REP_MAX')}
            label={t('CREATE_EXERCISE_SCREEN_REP_MAX')}
            isRequired
            keyboardType="numeric"
            selectTextOnFocus
            suffix={user.units === 'imperial' ? 'LBS' : 'KG'}
            normalize={normalizeRM}
          />
        )}
        <ExtraInputComponent
          video={edited.video}
          exerciseTypeField={edited.exerciseTypeField || undefined}
          primaryMuscleGroup={edited.primaryMuscleGroup || undefined}
          secondaryMuscleGroup={edited.secondaryMuscleGroup || undefined}
          videoFile={videoFile}
          loadVideo={setVideoFile}
          videoDeleteOtherExercise={videoDeleteOtherExercise}
          cleanVideoField={() => setVideoDelete(true)}
          user={user}
        />
        <View style={styles.save}>
          {isSaving ? (
            <LoadingIndicator testID="movement-saving" color={brandColor(branding)} />
          ) : (
            <GenericButton
              variant="submit"
              testID="movement-save"
              buttonText={t('GLOBAL_SAVE')}
              disableSave={!valid}
              handlePress={handleSubmit(
                editMode ? _handleEditMovementSubmit : _handleNewMovementSubmit,
              )}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * enableReinitialize lets changed starting values refill the form, so initialValues must not
 * change without cause while the user types. The view gets valid from the validation and disables
 * the save button with it.
 */
const NewExerciseForm = reduxForm<NewExerciseValues, FormProps>({
  form: NEW_EXERCISE_FORM,
  validate: formValidator<NewExerciseValues, FormProps>(validateNewExercise),
  enableReinitialize: true,
})(NewExerciseView);

/** The route's component: which movement is edited and the form's starting values. */
export function NewExerciseContainer(props: NewExerciseProps) {
  const user = useAppSelector((state) => state.auth.user);
  const params = props.route.params;
  // Memoised so that a render with the same params and user hands the form the same initialValues
  // object. The fallback sits inside the callback because a fresh empty object as a dependency
  // would defeat the memo on each render.
  const derived = useMemo(() => deriveMovement(params ?? {}, user), [params, user]);
  return (
    <NewExerciseForm
      {...props}
      user={user}
      derived={derived}
      initialValues={derived.initialValues}
    />
  );
}

export default NewExerciseContainer;

/**
 * overflow 'hidden' clips the active tab's colour to the rounded corners, and flex 1 with minWidth
 * 0 keeps the four tabs equally wide whatever their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.md, paddingBottom: spacing.xxl, gap: spacing.sm },
  segments: {
    flexDirection: 'row',
    borderRadius: radii.md,
    overflow: 'hidden',
    marginBottom: spacing.sm,
  },
  segment: {
    flex: 1,
    minWidth: 0,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { width: '50%', alignSelf: 'center', marginTop: spacing.lg },
});
