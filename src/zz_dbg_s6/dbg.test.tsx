/*
 * Passes as long as mounting a spinner under fake timers throws nothing.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { render, act } from '@testing-library/react-native';
it('renders a spinner with fake timers', async () => {
  jest.useFakeTimers();
  render(<View><ActivityIndicator color="#fff" /></View>);
  // Lets React work and promises settle; no timer is advanced.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
  jest.useRealTimers();
});
