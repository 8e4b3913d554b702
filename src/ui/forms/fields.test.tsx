/*
 * Checks the form inputs at two levels. The first blocks mount real forms and follow a keystroke
 * through normalizing, the store and validation, back to what the field shows. The later blocks
 * render single components with hand-made `input` and `meta` records, so each display rule is seen
 * without a form. Text areas run on fake timers because their error can also arrive as a toast
 * that expires.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts, renderWithKit } from '@/testing/renderWithKit';

import {
  Field,
  type FormErrors,
  formValidator,
  getFormSyncErrors,
  normalizeRM,
  reduxForm,
} from '.';
import { RoundTextInput } from './RoundTextInput';
import { TextAreaWithoutLabel } from './TextAreaWithoutLabel';
import { TextAreaWithStackedLabel } from './TextAreaWithStackedLabel';
import { TextInputWithIcon } from './TextInputWithIcon';

beforeAll(loadKitFonts);

interface WeightValues {
  weight?: string;
}

/**
 * An empty object means the form is valid; a missing or empty weight gives an error under the
 * field's own key.
 */
const validate = (values: WeightValues): FormErrors<WeightValues> =>
  values.weight ? {} : { weight: 'Body weight is required' };

/**
 * Created once at module level, so the component keeps its identity between renders. The `form`
 * name is also the key under which the store keeps its values.
 */
const WeightForm = reduxForm<WeightValues>({ form: 'bodyWeight', validate })(function WeightForm() {
  return (
    <View>
      <Field
        name="weight"
        component={RoundTextInput}
        normalize={normalizeRM}
        label="Weight"
        isRequired
        suffix="kg"
        testID="weight-input"
      />
    </View>
  );
});

describe('a form field bound to the form state', () => {
  it('shows its validation message once touched, and drops it once valid', () => {
    const { store } = renderWithKit(<WeightForm />);
    // The form starts out invalid, as no weight is set, yet the message waits for the field to be
    // touched.
    expect(screen.queryByText('Body weight is required')).toBeNull();

    // The event carries its text because the blur handler reports that text to the form. Leaving
    // the field marks it as touched, which lets the message through.
    fireEvent(screen.getByTestId('weight-input'), 'blur', { nativeEvent: { text: '' } });
    expect(screen.getByText('Body weight is required')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('weight-input'), '82,5');
    // The comma was typed but the point is stored: the normalizer runs before the value reaches
    // the store. The same change makes the form valid, so the message goes.
    expect(store.getState().form.bodyWeight?.values).toEqual({ weight: '82.5' });
    expect(screen.queryByText('Body weight is required')).toBeNull();
  });

  it('keeps the previous value when a keystroke breaks the pattern', () => {
    renderWithKit(<WeightForm />);
    fireEvent.changeText(screen.getByTestId('weight-input'), '82');
    // The normalizer answers a text it refuses with the value before it, so '82a' leaves '82' in
    // place.
    fireEvent.changeText(screen.getByTestId('weight-input'), '82a');
    expect(screen.getByTestId('weight-input')).toHaveDisplayValue('82');
  });

  it('marks a required label with a star', () => {
    renderWithKit(<WeightForm />);
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByText('kg')).toBeOnTheScreen();
  });
});

describe('the types of a field and a validation', () => {
  // The type check holds the marked lines; the run shows the rest reach the form as written.
  interface SetValues {
    sets?: { reps?: number }[];
  }
  // The errors mirror the list by position, one entry per set. A set with `reps` of 0 or none gets
  // a message, a filled one gets an empty object, and a missing list gives an empty list.
  const validateSets = formValidator<SetValues>((values) => ({
    sets: (values.sets ?? []).map((set) => (set.reps ? {} : { reps: 'Reps required' })),
  }));
  // @ts-expect-error a field of a list takes a list of errors, not a number
  formValidator<SetValues>(() => ({ sets: 3 }));

  // The starting set has 0 reps, so validation already fails before anything is typed.
  const SetsForm = reduxForm<SetValues>({
    form: 'typedSets',
    initialValues: { sets: [{ reps: 0 }] },
    validate: validateSets,
  })(function SetsForm() {
    return (
      <View>
        <Field name="sets[0].reps" component={RoundTextInput} label="Reps" testID="reps" />
        {/* @ts-expect-error RoundTextInput takes no such property */}
        <Field name="sets[0].load" component={RoundTextInput} loadInPounds testID="load" />
        {/* @ts-expect-error the form library keeps a value to itself */}
        <Field name="sets[0].rest" component={RoundTextInput} value="90" testID="rest" />
      </View>
    );
  });

  it('checks a list field’s errors, and hands a field’s own properties to its component', () => {
    const { store } = renderWithKit(<SetsForm />);
    // A function, so that each call reads the store's state at that moment; a value taken once
    // would miss the later change.
    const errors = () => getFormSyncErrors('typedSets')(store.getState());
    expect(errors()).toEqual({ sets: [{ reps: 'Reps required' }] });
    expect(screen.getByText('Reps')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('reps'), '5');
    // The text '5' counts as filled. The entry for the set remains as an empty object, so the list
    // still lines up with the values.
    expect(errors()).toEqual({ sets: [{}] });
  });
});

describe('RoundTextInput', () => {
  it('shows a number as its text', () => {
    // Number 80 goes through String before it reaches the native input, which takes text.
    renderWithKit(<RoundTextInput input={{ value: 80 }} testID="input" />);
    expect(screen.getByTestId('input')).toHaveDisplayValue('80');
  });

  it('shows the error of a touched empty field', () => {
    renderWithKit(
      <RoundTextInput input={{ value: '' }} meta={{ touched: true, error: 'Required' }} />,
    );
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('has no label line without a label', () => {
    // The star is drawn inside the label's text, so `isRequired` has no effect without a label.
    renderWithKit(<RoundTextInput input={{ value: '' }} isRequired />);
    expect(screen.queryByText('*')).toBeNull();
  });
});

describe('TextInputWithIcon', () => {
  it('shows a server error on an untouched field', () => {
    // No `meta` is given, so the field counts as untouched and only `apiError` can be what shows.
    renderWithKit(<TextInputWithIcon input={{ value: 'x' }} apiError="Invalid Credentials" />);
    expect(screen.getByText('Invalid Credentials')).toBeOnTheScreen();
  });

  // Each pair holds the prop and whether the error is then expected in the row: the two are
  // opposites.
  it.each([
    [false, true],
    [true, false],
  ])('with errorNextLine %s the error sits inside the underline: %s', (errorNextLine, inside) => {
    renderWithKit(
      <TextInputWithIcon
        input={{ value: 'a' }}
        meta={{ touched: true, error: 'Too short' }}
        errorNextLine={errorNextLine}
        itemStyle={{ flexDirection: 'row' }}
        testID="field"
      />,
    );
    // The row is two steps up from the input: the View that takes `itemStyle`.
    const row = screen.getByTestId('field').parent?.parent;
    // The search also meets the component elements that pass the same text down. Keeping nodes
    // whose type is a string leaves the host elements, those that are really drawn.
    const inRow =
      row?.findAll(
        (node) => node.props.children === 'Too short' && typeof node.type === 'string',
      ) ?? [];
    expect(inRow.length > 0).toBe(inside);
    // Holds for both rows, so an error outside the underline is shown to have moved, not vanished.
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  it('reports focus and the eye icon calls onHiddenSet without touching the value', () => {
    const input = { value: 'secret', onFocus: jest.fn(), onChange: jest.fn() };
    const onHiddenSet = jest.fn();
    renderWithKit(
      <TextInputWithIcon
        input={input}
        secureTextEntry
        passIconProps={{ name: 'eye-outline', type: 'Ionicons' }}
        onHiddenSet={onHiddenSet}
        testID="password"
      />,
    );
    fireEvent(screen.getByTestId('password'), 'focus');
    expect(input.onFocus).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('field-pass-icon'));
    expect(onHiddenSet).toHaveBeenCalledTimes(1);
    // Pressing the icon must not count as typing, or the form would receive a changed value.
    expect(input.onChange).not.toHaveBeenCalled();
  });
});

describe('text areas', () => {
  // In place before any toast appears, so that its expiry timer follows the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an empty area with an error shows no error line but raises a danger toast at blur', () => {
    // Both callbacks write to one list, which makes their order visible, not just the fact that
    // they ran.
    const calls: string[] = [];
    const input = {
      value: '',
      onBlur: jest.fn((value?: unknown) => calls.push(`blur:${String(value)}`)),
    };
    renderWithKit(
      <TextAreaWithoutLabel
        input={input}
        meta={{ touched: true, error: 'Note is too long' }}
        handleChange={() => calls.push('handleChange')}
        testID="note"
      />,
    );
    // The field is touched and in error, but an empty area keeps its error line back. The same
    // text found after the blur must therefore come from the toast.
    expect(screen.queryByText('Note is too long')).toBeNull();
    fireEvent(screen.getByTestId('note'), 'blur');
    // `handleChange` runs before the form hears of the blur, and the form is given no value.
    expect(calls).toEqual(['handleChange', 'blur:undefined']);
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: '#ED0A34' });
    expect(screen.getByText('Note is too long')).toBeOnTheScreen();
    // 3000 ms is the duration showFieldErrorToast asks for.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a typed area with an error shows the line under it', () => {
    // Same kind of `meta` as in the test before, but with text in the area: here the line appears
    // without any blur.
    renderWithKit(
      <TextAreaWithoutLabel input={{ value: 'abc' }} meta={{ touched: true, error: 'Bad' }} />,
    );
    expect(screen.getByText('Bad')).toBeOnTheScreen();
  });

  it('a caller’s rowSpan wins over the default rows', () => {
    renderWithKit(
      <TextAreaWithStackedLabel input={{ value: '' }} rowSpan={3} label="Notes" testID="notes" />,
    );
    // Three replaces the default of five and reaches the native input as its number of lines.
    expect(screen.getByTestId('notes').props.numberOfLines).toBe(3);
    expect(screen.getByText('Notes')).toBeOnTheScreen();
  });
});
