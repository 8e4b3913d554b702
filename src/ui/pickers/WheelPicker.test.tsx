/*
 * Drives the form-bound picker box and the application's shared wheel together: a press on the box
 * configures and shows the wheel, a row press moves its selection, and confirm or cancel closes
 * it. Results are read from the form state in the rendered store, so a test sees what the field
 * really received. The last suite skips the form and configures the wheel through `wheelOverlay`
 * itself. The first test awaits the wheel, whose code loads on demand; the form tests after it
 * query at once and so rely on that load having happened.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts, renderWithKit } from '@/testing/renderWithKit';

import { Field, reduxForm } from '../forms';
import { TOUCH_TARGET } from '../theme/touch';
import { wheelOverlay } from './wheel/wheelOverlay';
import { WheelPicker } from './WheelPicker';

jest.mock('@/i18n', () => require('@/testing/fakeTranslator'));

beforeAll(loadKitFonts);

const RepsForm = reduxForm<{ reps?: number }>({ form: 'filter' })(function RepsForm() {
  return (
    <Field
      name="reps"
      component={WheelPicker}
      pickerData={[1, 5, 8, 12]}
      pickerTitle="Select Reps"
      testID="reps-box"
    />
  );
});

/**
 * Without `initial` the form gets no `reps` key at all. `stored` is a function because it must
 * read the store afresh after the presses.
 */
function setup(initial?: number) {
  const rendered = renderWithKit(
    <RepsForm initialValues={initial === undefined ? {} : { reps: initial }} />,
  );
  const stored = () =>
    (rendered.store.getState().form.filter?.values as { reps?: number } | undefined)?.reps;
  return { ...rendered, stored };
}

describe('WheelPicker', () => {
  it('opens the wheel with its title and translated buttons', async () => {
    setup(5);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('reps-box'));
    // The wheel's code loads when it is first opened.
    expect(await screen.findByText('Select Reps')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('confirming a chosen row stores it in the field and shows it in the box', () => {
    const { stored } = setup(5);
    fireEvent.press(screen.getByTestId('reps-box'));
    // Row ids carry the value, not the position: this is index 2 of [1, 5, 8, 12].
    fireEvent.press(screen.getByTestId('wheel-row-8'));
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(stored()).toBe(8);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(screen.getByTestId('reps-box')).toHaveTextContent(/8/);
  });

  it('confirming without moving the wheel keeps the preselected value', () => {
    const { stored } = setup(12);
    fireEvent.press(screen.getByTestId('reps-box'));
    // With no scroll and no row press, the index is still the preselected one: 12 is found at
    // index 3, and confirm hands back that entry.
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(stored()).toBe(12);
  });

  it('cancel closes the wheel and keeps the value; the next press opens it again', () => {
    const { stored } = setup(5);
    fireEvent.press(screen.getByTestId('reps-box'));
    fireEvent.press(screen.getByTestId('wheel-row-12'));
    // The row press has moved only the wheel's own index. The field is written by confirm alone,
    // so 5 must survive.
    fireEvent.press(screen.getByTestId('wheel-picker-cancel'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(stored()).toBe(5);

    fireEvent.press(screen.getByTestId('reps-box'));
    expect(screen.getByTestId('wheel-picker')).toBeOnTheScreen();
    // Reopening starts from the field's value again. If the abandoned tap on 12 were remembered,
    // this confirm would store 12.
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(stored()).toBe(5);
  });

  it('cuts long row texts with an ellipsis', () => {
    const LongForm = reduxForm({ form: 'recipes' })(() => (
      <Field
        name="food"
        component={WheelPicker}
        pickerData={['Vegetarian meals']}
        testID="food-box"
      />
    ));
    renderWithKit(<LongForm />);
    fireEvent.press(screen.getByTestId('food-box'));
    // The default limit is 10 characters, and "Vegetarian" has exactly ten, so the cut falls just
    // before the space.
    expect(screen.getByText('Vegetarian…')).toBeOnTheScreen();
  });

  it('the last field to open the wheel receives the confirm', () => {
    const TwoWheels = reduxForm({ form: 'two' })(() => (
      <>
        <Field name="first" component={WheelPicker} pickerData={[1, 2]} testID="first-box" />
        <Field name="second" component={WheelPicker} pickerData={[3, 4]} testID="second-box" />
      </>
    ));
    const { store } = renderWithKit(<TwoWheels />);
    fireEvent.press(screen.getByTestId('first-box'));
    // The first field's wheel is still open here. This press replaces the whole configuration,
    // callbacks included, so row 4 exists and confirm writes to `second` only.
    fireEvent.press(screen.getByTestId('second-box'));
    fireEvent.press(screen.getByTestId('wheel-row-4'));
    act(() => {
      fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    });
    expect(store.getState().form.two?.values).toEqual({ second: 4 });
  });
});

describe('the wheel’s rows', () => {
  it('are each a full touch target, even for a caller that asks for lower rows', async () => {
    renderWithKit(<RepsForm />);
    act(() => {
      // The selected '7' is text while the data holds numbers; the wheel matches them as text. The
      // row height of 30 is below the touch target, so the view has to raise it.
      wheelOverlay.init({
        pickerData: [6, 7, 8],
        selectedValue: ['7'],
        pickerConfirmBtnText: 'Confirm',
        pickerCancelBtnText: 'Cancel',
        pickerConfirmBtnColor: [0, 0, 0, 1],
        pickerCancelBtnColor: [0, 0, 0, 1],
        pickerBg: [255, 255, 255, 1],
        pickerToolBarBg: [255, 255, 255, 1],
        pickerTitleColor: [0, 0, 0, 1],
        pickerFontColor: [0, 0, 0, 1],
        pickerRowHeight: 30,
        pickerFontSize: 22,
        pickerTextEllipsisLen: 10,
        onPickerConfirm: () => wheelOverlay.hide(),
        onPickerCancel: () => wheelOverlay.hide(),
      });
      wheelOverlay.show();
    });
    const rows = await screen.findAllByTestId(/^wheel-row-/);
    expect(rows).toHaveLength(3);
    for (const row of rows)
      expect(StyleSheet.flatten(row.props.style).height).toBeGreaterThanOrEqual(TOUCH_TARGET);
  });
});
