// Route "AddExercise": one exercise of one day, new or edited, with its grid of sets.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addExercise, editExercise } from '@/domain/training/operations/exerciseOperations';
import {
  ADD_EXERCISE_FORM,
  addSet,
  clearExerciseState,
  moveSet,
  removeSet,
  toggleWeightDisplay,
} from '@/domain/training/operations/formOperations';
import { convertSetLoads, measureLabel } from '@/domain/training/units';
import { t } from '@/i18n';
import {
  ADD_EXERCISE_SCREEN_ADD_SET,
  ADD_EXERCISE_SCREEN_MANAGE_RMS,
  ADD_EXERCISE_SCREEN_NOTES,
  ADD_EXERCISE_SCREEN_NOTES_PLACEHOLDER,
  ADD_EXERCISE_SCREEN_TITLE,
  EDIT_EXERCISE_SCREEN_TITLE,
  GLOBAL_SAVE,
} from '@/i18n/messageKeys';
import { showAlert } from '@/platform/systemAlert';
import { setCurrentDate } from '@/store/appActions';
import { withWeight } from '@/store/branding';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { CalendarScreenProps } from '@/store/nav/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { Field, getFormValues, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { TextAreaWithStackedLabel } from '@/ui/forms/TextAreaWithStackedLabel';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { useAskFirst } from '@/ui/press/askFirst';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

import { AddExerciseSetComponent, type SetRowHandlers } from './AddExerciseSetComponent';
import { GridHeader } from './GridHeader';
import { recordForMovementCard, returningSets } from './movementCard';
import {
  buildSaveRecord,
  exerciseDay,
  findRepMax,
  type FormExercise,
  type FormSet,
  loadAboveRepMax,
  openingRecord,
} from './saveRecord';
import { ValidateExercise } from './validation';

export type AddExerciseNavigation = CalendarScreenProps<'AddExercise'>['navigation'];

export interface AddExerciseParams {
  exercise?: FormExercise;
  editMode?: boolean;
}

export interface AddExerciseProps {
  navigation: AddExerciseNavigation;
  route: { params?: AddExerciseParams };
}

interface ScreenProps extends AddExerciseProps {
  user: User;
  loading: boolean;
  currentDate: string;
}

interface Setup {
  exercise: FormExercise;
  currentDate: string;
  showingPercent: boolean;
  pristine: boolean;
  pickerVisibility: boolean[];
  expanded: boolean[];
}

const canShowPercent = (exercise: FormExercise, repMax: number) =>
  !exercise.parameters && exercise.type !== 'assistant' && repMax !== 0;

/** The screen's state and the form's values as the route's params open them. */
function setUp(params: AddExerciseParams, user: User, currentDate: string) {
  const editMode = Boolean(params.editMode);
  const { carriedSets, ...given } = params.exercise ?? {};
  const repMax = findRepMax(given, editMode);
  const percentAllowed = canShowPercent(given, repMax);
  // Back from the movement card: the sets come as the athlete left them, shown as they were.
  const carried =
    carriedSets && returningSets(given, carriedSets, { user, repMax, percentAllowed });
  const exercise = openingRecord(
    carried ? { ...given, sets: carried.sets } : given,
    user,
    editMode,
  );
  const showingPercent = carried
    ? carried.showingPercent
    : user.preferredLoadInput === 'percent' && percentAllowed;
  const values: FormExercise = { ...exercise };
  // The stored loads are weights: an athlete who enters percentages sees them as such.
  if (showingPercent && editMode && !carried)
    values.sets = convertSetLoads(exercise.sets ?? [], false, user.units, repMax);
  const count = exercise.sets?.length ?? 0;
  const setup: Setup = {
    exercise,
    currentDate: String(exercise.date || currentDate),
    showingPercent,
    pristine: carriedSets ? carriedSets.pristine : true,
    pickerVisibility: Array(count).fill(false),
    expanded: Array(count).fill(false),
  };
  return { setup, values };
}

type FormProps = ScreenProps;

function AddExerciseView(props: FormProps & InjectedFormProps<FormExercise, FormProps>) {
  const { navigation, route, user, loading, currentDate, valid, change, handleSubmit, initialize } =
    props;
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const editMode = Boolean(params.editMode);
  const dispatch = useAppDispatch();
  const [branding, { primaryColor, textColor, bgColor, cardBgColor }] = useBranding();
  const formValues = useAppSelector(
    (state) => getFormValues(ADD_EXERCISE_FORM)(state) as FormExercise | undefined,
  );
  const intensityMeasure = useMemo(
    () => measureLabel(user.intensityMeasure),
    [user.intensityMeasure],
  );

  const [state, setState] = useState<Setup>(() => setUp(params, user, currentDate).setup);
  const started = useRef<{ params?: unknown; user?: unknown }>({});
  // Set up afresh for new params or a changed user; a save's loading or day change keeps the form.
  useEffect(() => {
    if (started.current.params === params && started.current.user === user) return;
    started.current = { params, user };
    const { setup, values } = setUp(params, user, currentDate);
    setState(setup);
    initialize(values);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, user]);

  const update = useCallback((patch: Partial<Setup> | ((s: Setup) => Partial<Setup>)) => {
    setState((s) => ({ ...s, ...(typeof patch === 'function' ? patch(s) : patch) }));
  }, []);

  const flag = (list: boolean[], index: number, value: boolean) =>
    list.map((v, i) => (i === index ? value : v));

  const handlers: SetRowHandlers = {
    openPicker: (i) => update((s) => ({ pickerVisibility: flag(s.pickerVisibility, i, true) })),
    closePicker: (i) => update((s) => ({ pickerVisibility: flag(s.pickerVisibility, i, false) })),
    togglePanel: (i) => update((s) => ({ expanded: flag(s.expanded, i, !s.expanded[i]) })),
    markChanged: () => update({ pristine: false }),
    // The form drops a change to undefined, so the stored kilograms are let go with null.
    loadTyped: (i) => change(`sets[${i}].keptLoad`, null),
    pickRpe: (i, value) => {
      change(`sets[${i}].rpe`, value);
      update((s) => ({
        exercise: {
          ...s.exercise,
          sets: (s.exercise.sets ?? []).map((set, k) => (k === i ? { ...set, rpe: value } : set)),
        },
        pickerVisibility: flag(s.pickerVisibility, i, false),
      }));
    },
    removeSet: (i) => {
      void dispatch(removeSet(i));
      update((s) => ({
        exercise: { ...s.exercise, sets: (s.exercise.sets ?? []).filter((_x, k) => k !== i) },
      }));
    },
    moveSet: (i, direction) => {
      void dispatch(moveSet(i, direction));
      update((s) => {
        const sets = [...(s.exercise.sets ?? [])];
        const other = i + direction;
        if (sets[i] && sets[other]) [sets[i], sets[other]] = [sets[other], sets[i]];
        return { exercise: { ...s.exercise, sets } };
      });
    },
  };

  const addAnotherSet = () => {
    const set = { sets: 0, reps: 0, load: 0, zone: 0 } as unknown as FormSet;
    void dispatch(addSet(set as never));
    update((s) => ({
      exercise: { ...s.exercise, sets: [...(s.exercise.sets ?? []), set] },
      pickerVisibility: [...s.pickerVisibility, false],
      expanded: [...s.expanded, false],
    }));
  };

  const _togglePercentWeight = (values: FormExercise = formValues ?? {}, silent = false) => {
    if (values.parameters) return;
    const repMax = findRepMax(values, editMode);
    if (!repMax) {
      if (!silent) showAlert('No repMaximum for this exercise');
      return;
    }
    if (values.type === 'assistant') {
      showAlert("Can't enter load as percentage for assistant exercises");
      return;
    }
    const converted = convertSetLoads(values.sets ?? [], state.showingPercent, user.units, repMax);
    void dispatch(toggleWeightDisplay(converted as never));
    update((s) => ({ showingPercent: !s.showingPercent }));
  };

  // Both resolve once the save has settled: the form counts as submitting meanwhile, so Save
  // takes no second press.
  const _handleSubmit = (values: FormExercise): Promise<unknown> => {
    const record = buildSaveRecord(values, {
      user,
      showingPercent: state.showingPercent,
      editMode,
      currentDate: state.currentDate,
    });
    Keyboard.dismiss();
    return new Promise((resolve) =>
      setTimeout(() => {
        dispatch(setCurrentDate(exerciseDay(state.currentDate)));
        resolve(dispatch(editMode ? editExercise(record as never) : addExercise(record as never)));
      }, 0),
    );
  };

  const _checkRepMax = (values: FormExercise): Promise<unknown> => {
    if (values.type === 'assistant') return _handleSubmit(values);
    const repMax = findRepMax(values, editMode);
    if (!loadAboveRepMax(values.sets, state.showingPercent, repMax, user.units)) {
      return _handleSubmit(values);
    }
    return new Promise((resolve) =>
      showAlert(
        'Confirm Load',
        'Are you sure you want to set a load higher than your one rep max?',
        [
          { text: 'OK', onPress: () => resolve(_handleSubmit(values)) },
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
        ],
        { onDismiss: () => resolve(undefined) },
      ),
    );
  };

  const leave = () => {
    navigateTo(navigation, 'Calendar');
    void dispatch(clearExerciseState());
  };
  const { ask } = useAskFirst();
  const goBack = () => {
    if (state.pristine) return leave();
    ask({
      title: 'Confirm Navigation',
      message: 'Unsaved changes will be lost if you leave',
      confirm: { text: 'Leave', action: leave },
      cancel: { text: 'Cancel' },
    });
  };

  const copy = state.exercise;
  const repMax = findRepMax(copy, editMode);
  const footerRepMax = copy.type === 'assistant' ? 0 : repMax;
  const brand = primaryColor(branding).color;
  const sets = copy.sets ?? [];

  return (
    <View testID="add-exercise-screen" style={[styles.screen, bgColor(branding)]}>
      <DarkHeader
        headerType="subScreen"
        title={t(editMode ? EDIT_EXERCISE_SCREEN_TITLE : ADD_EXERCISE_SCREEN_TITLE)}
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
              onPress={() =>
                navigateTo(navigation, 'SelectExercise', {
                  exercise: recordForMovementCard(copy, formValues, {
                    showingPercent: state.showingPercent,
                    repMax: findRepMax(formValues ?? copy, editMode),
                    pristine: state.pristine,
                  }),
                  editMode: Boolean(copy._id),
                })
              }
              style={[styles.movement, cardBgColor(branding, 'elevationOne')]}
            >
              <Text bold style={[styles.movementText, textColor(branding, 'high')]}>
                {copy.secondary || copy.primary}
              </Text>
              <Icon set="Ionicons" name="chevron-forward" color={brand} styles={styles.icon} />
            </Pressable>
            <Pressable
              testID="add-exercise-add-set"
              accessibilityRole="button"
              onPress={addAnotherSet}
              style={styles.addSet}
            >
              <Icon set="Ionicons" name="add-circle" color={brand} styles={styles.icon} />
              <Text style={[styles.addSetText, { color: brand }]}>
                {t(ADD_EXERCISE_SCREEN_ADD_SET).toUpperCase()}
              </Text>
            </Pressable>
            <View style={[styles.card, cardBgColor(branding, 'elevationOne')]}>
              <GridHeader
                exercise={copy}
                intensityMeasure={intensityMeasure}
                toggle={() => _togglePercentWeight()}
              />
              {sets.map((set, index) => (
                <AddExerciseSetComponent
                  key={index}
                  index={index}
                  set={set}
                  count={sets.length}
                  exercise={copy as never}
                  user={user}
                  focusFirst={!editMode}
                  showingPercent={state.showingPercent}
                  expanded={Boolean(state.expanded[index])}
                  pickerOpen={Boolean(state.pickerVisibility[index])}
                  intensityMeasure={intensityMeasure}
                  handlers={handlers}
                />
              ))}
            </View>
            <Field
              name="notes"
              component={TextAreaWithStackedLabel}
              testID="add-exercise-notes"
              accessibilityLabel={t(ADD_EXERCISE_SCREEN_NOTES)}
              label={t(ADD_EXERCISE_SCREEN_NOTES)}
              placeholder={t(ADD_EXERCISE_SCREEN_NOTES_PLACEHOLDER)}
              rowSpan={3}
              labelStyle={[styles.notesLabel, textColor(branding, 'high')]}
              wrapperViewStyle={styles.notes}
              style={[styles.notesText, textColor(branding, 'high')]}
            />
            <View style={styles.save}>
              <GenericButton
                variant="submit"
                testID="add-exercise-save"
                buttonText={t(GLOBAL_SAVE)}
                disableSave={!valid}
                handlePress={handleSubmit(_checkRepMax)}
              />
            </View>
          </ScrollView>
          <View style={[styles.footer, cardBgColor(branding, 'elevationTwo')]}>
            <Text style={textColor(branding, 'mid')}>Rep Max</Text>
            <Text testID="add-exercise-rep-max" bold style={textColor(branding, 'high')}>
              {withWeight(user.units ?? 'metric', footerRepMax)}
            </Text>
            <Pressable
              testID="add-exercise-manage-rms"
              accessibilityRole="button"
              onPress={() =>
                navigateTo(navigation, 'Profile', { screen: 'ExerciseLibrary', initial: false })
              }
              style={styles.manage}
            >
              <Icon
                set="Ionicons"
                name="settings-outline"
                color={brand}
                styles={styles.smallIcon}
              />
              <Text style={{ color: brand }}>{t(ADD_EXERCISE_SCREEN_MANAGE_RMS)}</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

const AddExerciseForm = reduxForm<FormExercise, FormProps>({
  form: ADD_EXERCISE_FORM,
  validate: ValidateExercise as never,
  destroyOnUnmount: false,
  touchOnBlur: false,
  forceUnregisterOnUnmount: true,
})(AddExerciseView);

/** The route's component: the signed-in user, the save's loading flag and the calendar's day. */
export function AddExerciseContainer({ navigation, route }: AddExerciseProps) {
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => Boolean(state.exercise.loading));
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

export const AddExerciseScreen = AddExerciseContainer;
export default AddExerciseContainer;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
  movement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  movementText: { flex: 1, minWidth: 0, fontSize: 16 },
  icon: { fontSize: 22 },
  smallIcon: { fontSize: 16, marginRight: 4 },
  addSet: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 44,
    marginVertical: 6,
  },
  addSetText: { marginLeft: 6, fontSize: 12 },
  card: { borderRadius: 8, padding: 6 },
  notes: { marginTop: 15 },
  notesLabel: { marginBottom: 6 },
  notesText: { fontSize: 13 },
  save: { width: '50%', alignSelf: 'center', marginTop: 16 },
  footer: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  manage: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
