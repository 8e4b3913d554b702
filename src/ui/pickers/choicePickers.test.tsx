/*
 * Checks the dropdown, the radio set and the period row by what a caller can observe: labels,
 * callback values and their order, checked state, colours and sizes. The dropdown tests go through
 * `labels` and `choose`, which find the native picker by the test id that `base` supplies. The
 * controls take their chosen value from props, so tests that need another choice to show render
 * again with new props. The last test changes the global window size and has to put it back.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadKitFonts, renderWithKit } from '@/testing/renderWithKit';

import { DropdownPicker } from './DropdownPicker';
import { RadioButtonSet } from './RadioButtonSet';
import { RangeSelectors } from './RangeSelectors';

jest.mock('@/i18n', () => require('@/testing/fakeTranslator'));

beforeAll(loadKitFonts);

/**
 * Reads the labels in the order in which the native picker gets them, including a placeholder row
 * if there is one.
 */
const labels = () =>
  (screen.getByTestId('type-picker').props.items as { label: string }[]).map((item) => item.label);
/**
 * Sends the native picker's change event directly. The index counts all rows shown, so a
 * placeholder shifts the entries by one.
 */
const choose = (value: unknown, index: number) =>
  fireEvent(screen.getByTestId('type-picker'), 'valueChange', value, index);

describe('DropdownPicker', () => {
  const base = { pickerStyle: {}, testID: 'type-picker' };

  it('shows the labels of customLabelData and stores their values, then tells `change`', () => {
    // Both callbacks write to one array, which makes their relative order part of the expectation.
    const calls: string[] = [];
    const input = {
      onChange: jest.fn((value: unknown) => calls.push(`onChange:${String(value)}`)),
    };
    const change = jest.fn((value: unknown) => calls.push(`change:${String(value)}`));
    renderWithKit(
      <DropdownPicker
        {...base}
        input={input}
        pickerData={['unused']}
        customLabelData={[
          { value: 'primary', label: 'Main lift' },
          { value: 'assistant', label: 'Accessory' },
        ]}
        selectedValue="primary"
        change={change}
      />,
    );
    // The 'unused' entry must not turn up: custom labels replace `pickerData` and are not added to
    // it.
    expect(labels()).toEqual(['Main lift', 'Accessory']);
    choose('assistant', 1);
    expect(calls).toEqual(['onChange:assistant', 'change:assistant']);
  });

  it('falls back to pickerData shown as text when customLabelData is false, keeping number values', () => {
    const input = { onChange: jest.fn() };
    renderWithKit(
      <DropdownPicker
        {...base}
        input={input}
        pickerData={[3, 4, 5]}
        customLabelData={false}
        selectedValue={3}
      />,
    );
    expect(labels()).toEqual(['3', '4', '5']);
    // The picker reports the text '5', yet the field must receive the number 5 from `pickerData`.
    // Passing the text through would change the type of the stored value.
    choose('5', 2);
    expect(input.onChange).toHaveBeenCalledWith(5);
  });

  it('labels itself "Select option" and offers that as placeholder while nothing is chosen', () => {
    const input = { onChange: jest.fn() };
    renderWithKit(<DropdownPicker {...base} input={input} pickerData={['a', 'b']} isRequired />);
    expect(screen.getByText(/Select option/)).toBeOnTheScreen();
    expect(labels()).toEqual(['Select option', 'a', 'b']);
    expect(screen.getByText('*')).toBeOnTheScreen();
    // The placeholder is a real row at index 0, so it can be picked, but it must never reach the
    // field. It also moves 'b' from index 1 to index 2.
    choose('__placeholder__', 0);
    expect(input.onChange).not.toHaveBeenCalled();
    choose('b', 2);
    expect(input.onChange).toHaveBeenCalledWith('b');
  });

  it('with rerender, ignores new data until the chosen value changes', () => {
    const input = { onChange: jest.fn() };
    const view = renderWithKit(
      <DropdownPicker {...base} rerender input={input} pickerData={['a', 'b']} selectedValue="a" />,
    );
    view.rerender(
      <DropdownPicker
        {...base}
        rerender
        input={input}
        pickerData={['a', 'b', 'c']}
        selectedValue="a"
      />,
    );
    // The chosen value is still 'a', so 'c' is held back although the props already contain it.
    expect(labels()).toEqual(['a', 'b']);
    view.rerender(
      <DropdownPicker
        {...base}
        rerender
        input={input}
        pickerData={['a', 'b', 'c']}
        selectedValue="b"
      />,
    );
    // The move from 'a' to 'b' is what lets the new list through; the data is the same as in the
    // render before.
    expect(labels()).toEqual(['a', 'b', 'c']);
  });

  it('without rerender, shows new data at once', () => {
    const input = { onChange: jest.fn() };
    const view = renderWithKit(
      <DropdownPicker {...base} input={input} pickerData={['a']} selectedValue="a" />,
    );
    view.rerender(
      <DropdownPicker {...base} input={input} pickerData={['a', 'c']} selectedValue="a" />,
    );
    expect(labels()).toEqual(['a', 'c']);
  });

  // Empty branding gives the dark theme. The last two digits of the text colours are their alpha:
  // DE is 222 of 255, about 87 percent.
  it.each([
    ['dark', {}, '#FFFFFFDE', '#181818'],
    ['light', { appTheme: 'light' as const }, '#000000DE', '#F2F2F2'],
  ])(
    'renders its list in the %s theme’s text and background',
    (_theme, branding, color, ground) => {
      renderWithKit(
        <DropdownPicker {...base} input={{ onChange: jest.fn() }} pickerData={['a']} />,
        {
          branding,
        },
      );
      // The style is taken from the `Picker` element itself and flattened, so the check holds
      // whether it was passed as one object or as an array.
      const style = StyleSheet.flatten(screen.UNSAFE_getByType(Picker).props.style);
      expect(style).toMatchObject({ color, backgroundColor: ground });
    },
  );
});

describe('RadioButtonSet', () => {
  const radios = [
    { label: 'Metric', value: 1 },
    { label: 'Imperial', value: 2 },
  ];

  it('checks a radio only by an identical value', () => {
    const view = renderWithKit(
      <RadioButtonSet radios={radios} input={{ value: '1', onChange: jest.fn() }} />,
    );
    // The text '1' does not match the number 1: a field holding text leaves both radios unchecked.
    expect(screen.getByTestId('radio-Metric')).not.toBeChecked();
    view.rerender(<RadioButtonSet radios={radios} input={{ value: 1, onChange: jest.fn() }} />);
    expect(screen.getByTestId('radio-Metric')).toBeChecked();
    expect(screen.getByTestId('radio-Imperial')).not.toBeChecked();
  });

  it('calls onChange before updateWeight, also on the checked radio', () => {
    const calls: string[] = [];
    const input = {
      value: 1,
      onChange: (value: unknown) => calls.push(`onChange:${String(value)}`),
    };
    renderWithKit(
      <RadioButtonSet
        radios={radios}
        input={input}
        updateWeight={(value) => calls.push(`weight:${String(value)}`)}
      />,
    );
    fireEvent.press(screen.getByText('Imperial'));
    // `input.value` stays 1 throughout, so 'Metric' is already checked when pressed, and it must
    // still report to both callbacks.
    fireEvent.press(screen.getByText('Metric'));
    expect(calls).toEqual(['onChange:2', 'weight:2', 'onChange:1', 'weight:1']);
  });

  it('ignores presses while disabled', () => {
    const input = { value: 1, onChange: jest.fn() };
    const updateWeight = jest.fn();
    renderWithKit(
      <RadioButtonSet radios={radios} input={input} disabled updateWeight={updateWeight} />,
    );
    fireEvent.press(screen.getByText('Imperial'));
    expect(input.onChange).not.toHaveBeenCalled();
    expect(updateWeight).not.toHaveBeenCalled();
  });
});

describe('RangeSelectors', () => {
  it('offers six default periods in order and reports lifetime as 0', () => {
    const setSelector = jest.fn();
    const { rerender } = renderWithKit(<RangeSelectors selector={2} setSelector={setSelector} />, {
      branding: { appMainColor: '#FF0000' },
    });
    const labels = screen.getAllByRole('radio').map((button) => button.props.testID);
    // The ids carry the length in weeks and come in display order, which is why 0 for lifetime
    // stands last and not first.
    expect(labels).toEqual(['range-2', 'range-4', 'range-8', 'range-12', 'range-24', 'range-0']);
    expect(screen.getByText('2 Week')).toBeOnTheScreen();
    expect(screen.getByText('1 Month')).toBeOnTheScreen();
    expect(screen.getByText('6 Months')).toBeOnTheScreen();
    expect(screen.getByTestId('range-2-pill')).toHaveStyle({ backgroundColor: '#FF0000' });
    // `getByRole` throws on more than one match, so this also proves that a single period is
    // checked.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('range-2'));

    fireEvent.press(screen.getByText('Lifetime'));
    expect(setSelector).toHaveBeenCalledWith(0);
    // The row does not remember the press; the highlight moves only when the parent passes the new
    // `selector`. Passing 0 also shows that it counts as a chosen period and not as no choice.
    rerender(<RangeSelectors selector={0} setSelector={setSelector} />);
    expect(screen.getByTestId('range-0-pill')).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(screen.getByTestId('range-2-pill')).toHaveStyle({ backgroundColor: '#FFFFFF1A' });
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('range-0'));
  });

  // A pill is at least its share of the window; a longer period name widens it (no cut text).
  it('sizes its pills from the window as it is now, not as it was at start', () => {
    // The window size is shared with other tests, so it is restored in `finally`, even when an
    // expectation fails.
    const start = Dimensions.get('window');
    renderWithKit(<RangeSelectors selector={2} setSelector={jest.fn()} />);
    try {
      act(() => Dimensions.set({ window: { ...start, width: 1000 } }));
      // 1000 × 0.145 = 145, above the touch target, so the share decides.
      expect(screen.getByTestId('range-2')).toHaveStyle({ minWidth: 145 });
      act(() => Dimensions.set({ window: { ...start, width: 200 } }));
      // Never below a touch target, however narrow the window.
      expect(screen.getByTestId('range-2')).toHaveStyle({ minWidth: 44 });
    } finally {
      act(() => Dimensions.set({ window: start }));
    }
  });
});
