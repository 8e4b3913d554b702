import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { MountedDayPage } from './DayPages';
import { useDayShowing } from './dayShowing';

describe('a mounted day page', () => {
  it('stays as rendered while hidden, and tells its cards each time it comes back into view', () => {
    let renders = 0;
    let cameBack = 0;
    let bump: () => void = () => undefined;
    function Probe() {
      const { onShown } = useDayShowing();
      // State of its own: lost if hiding the day took it down.
      const [count, setCount] = useState(0);
      bump = () => setCount((n) => n + 1);
      useEffect(() => onShown(() => (cameBack += 1)), [onShown]);
      renders += 1;
      return <Text testID="probe">{count}</Text>;
    }
    // One element throughout, as the day list hands its kept list down unchanged.
    const probe = <Probe />;
    const day = (visible: boolean) => <MountedDayPage visible={visible}>{probe}</MountedDayPage>;
    const view = render(day(true));
    act(() => bump());
    const rendered = renders;
    view.rerender(day(false));
    expect(screen.getByTestId('probe', { includeHiddenElements: true })).toHaveTextContent('1');
    expect(cameBack).toBe(0);
    view.rerender(day(true));
    view.rerender(day(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('1');
    expect(cameBack).toBe(1);
    // Hiding and showing the day renders none of its cards again.
    expect(renders).toBe(rendered);
  });

  it('is out of reach of screen readers and queries while hidden', () => {
    render(
      <MountedDayPage visible={false}>
        <Text>Back squat</Text>
      </MountedDayPage>,
    );
    expect(screen.queryByText('Back squat')).toBeNull();
    expect(screen.getByText('Back squat', { includeHiddenElements: true })).toBeTruthy();
  });
});
