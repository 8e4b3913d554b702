import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { KeptDay } from './DayPages';
import { useDayShowing } from './dayShowing';

describe('a kept day', () => {
  it('stays as drawn while hidden, and tells its cards each time it comes back into view', () => {
    let drawings = 0;
    let cameBack = 0;
    let bump: () => void = () => undefined;
    function Probe() {
      const { onShown } = useDayShowing();
      // State of its own: lost if hiding the day took it down.
      const [count, setCount] = useState(0);
      bump = () => setCount((n) => n + 1);
      useEffect(() => onShown(() => (cameBack += 1)), [onShown]);
      drawings += 1;
      return <Text testID="probe">{count}</Text>;
    }
    // One element throughout, as the day list hands its kept list down unchanged.
    const probe = <Probe />;
    const day = (visible: boolean) => <KeptDay visible={visible}>{probe}</KeptDay>;
    const view = render(day(true));
    act(() => bump());
    const drawn = drawings;
    view.rerender(day(false));
    expect(screen.getByTestId('probe', { includeHiddenElements: true })).toHaveTextContent('1');
    expect(cameBack).toBe(0);
    view.rerender(day(true));
    view.rerender(day(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('1');
    expect(cameBack).toBe(1);
    // Hiding and showing the day draws none of its cards again.
    expect(drawings).toBe(drawn);
  });

  it('is out of reach of screen readers and queries while hidden', () => {
    render(
      <KeptDay visible={false}>
        <Text>Back squat</Text>
      </KeptDay>,
    );
    expect(screen.queryByText('Back squat')).toBeNull();
    expect(screen.getByText('Back squat', { includeHiddenElements: true })).toBeTruthy();
  });
});
