/*
 * Renders the estimate with a handler for two sets, then checks that the pressable box reaches the
 * touch target in both directions and that a press hands over the number on show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import { EstimatedOneRepMaxValue } from './EstimatedOneRepMaxValue';

jest.mock('@/i18n', () => require('@/testing/fakeTranslator'));

describe('the e1RM chip of a set', () => {
  // A short estimate ("24kg") drew a chip narrower than a finger; the box around it is the target.
  it.each([
    [20, 1],
    [180, 5],
  ])('is a full target around the estimate of %s × %s', (load, reps) => {
    const propose = jest.fn();
    renderWithKit(
      <EstimatedOneRepMaxValue load={load} reps={reps} units="kg" toggleRMModal={propose} />,
    );
    const chip = screen.getByTestId('e1rm-value-chip');
    // Flattening merges the style into one object, so both minimums can be read directly.
    const style = StyleSheet.flatten(chip.props.style) as { minWidth?: number; minHeight?: number };
    expect(style.minWidth).toBeGreaterThanOrEqual(TOUCH_TARGET);
    expect(style.minHeight).toBeGreaterThanOrEqual(TOUCH_TARGET);
    fireEvent.press(chip);
    // The expected number is read from the rendered text, "24kg" giving 24, so the test does not
    // depend on the formula.
    expect(propose).toHaveBeenCalledWith(
      Number(screen.getByTestId('e1rm-value').props.children.replace('kg', '')),
    );
  });
});
