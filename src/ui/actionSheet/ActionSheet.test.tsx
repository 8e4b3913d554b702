/*
 * Follows an option sheet from `ActionSheet.show` to the index its callback receives, with the
 * kit's root around an empty view. The first test waits for the host's code to load; the second
 * looks for the backdrop at once, so it counts on that load having happened.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { ActionSheet } from './ActionSheet';

const config = {
  title: 'Exercise Options',
  options: ['Swap Exercise', 'Delete Exercise', 'Cancel'],
  destructiveButtonIndex: 1,
  cancelButtonIndex: 2,
};

describe('ActionSheet', () => {
  it('reports the chosen option and closes', async () => {
    renderWithKit(<View />);
    const callback = jest.fn();
    act(() => ActionSheet.show(config, callback));
    // Asked for before its host's code is in: shown once it has loaded.
    expect(await screen.findByText('Exercise Options')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete Exercise'));
    expect(callback).toHaveBeenCalledWith(1);
    // No wait is needed: the host clears its request before it runs the callback, and without a
    // request the sheet isn't rendered.
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('reports the cancel index when dismissed', () => {
    renderWithKit(<View />);
    const callback = jest.fn();
    act(() => ActionSheet.show(config, callback));
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    expect(callback).toHaveBeenCalledWith(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
