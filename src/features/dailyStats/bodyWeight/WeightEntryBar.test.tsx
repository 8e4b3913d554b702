import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { WeightEntryBar } from './WeightEntryBar';

describe('the weight entry bar', () => {
  it('offers the units as radios, the one in use checked', () => {
    const setUnit = jest.fn();
    const bar = (unit: 'kg' | 'lbs') => (
      <WeightEntryBar
        value=""
        setValue={jest.fn()}
        onSubmit={jest.fn()}
        unit={unit}
        setUnit={setUnit}
      />
    );
    const { rerender } = renderWithKit(bar('kg'));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('weight-unit-kg'));
    fireEvent.press(screen.getByTestId('weight-unit-lbs'));
    expect(setUnit).toHaveBeenCalledWith('lbs');
    rerender(bar('lbs'));
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('weight-unit-lbs'),
    );
  });
});
