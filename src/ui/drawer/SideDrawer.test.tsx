/*
 * Checks the swipe rule as a plain function, then the rendered drawer in its open, closed and
 * empty states. The swipe cases need no touch events, since swipeOpens takes the gesture's numbers
 * directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { SideDrawer, swipeOpens } from './SideDrawer';

// The factory calls `require` itself because Jest lifts this call above the imports.
jest.mock('@/i18n', () => require('@/testing/fakeTranslator'));

describe('swipeOpens', () => {
  const WIDTH = 400;
  // At width 400 a left drawer opens from x up to 80 and a right one from 320, with more than 30
  // inward. In the fourth row 60 down outweighs 40 across; in the last, 20 is too short.
  it.each([
    ['left', 10, 40, 0, true],
    ['left', 10, -40, 0, false],
    ['left', 200, 40, 0, false],
    ['left', 10, 40, 60, false],
    ['right', 390, -40, 0, true],
    ['right', 390, 40, 0, false],
    ['right', 10, 40, 0, false],
    ['right', 200, -40, 0, false],
    ['right', 390, -20, 0, false],
  ] as const)('%s drawer, start %i, move %i by %i: %s', (side, x0, dx, dy, opens) => {
    expect(swipeOpens(side, WIDTH, { x0, dx, dy }, 30)).toBe(opens);
  });
});

describe('SideDrawer', () => {
  // The default content applies to undefined only, so the case without content has to pass null.
  function mount(open: boolean, content: React.ReactNode = <Text>Filters</Text>) {
    const onClose = jest.fn();
    renderWithKit(
      <SideDrawer open={open} onOpen={jest.fn()} onClose={onClose} side="right" content={content}>
        <Text>Screen</Text>
      </SideDrawer>,
    );
    return onClose;
  }

  it('keeps its content out of sight while closed', () => {
    mount(false);
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    // The closed drawer keeps its content mounted under `display: 'none'`; the query passes over
    // hidden elements and so finds nothing.
    expect(screen.queryByText('Filters')).not.toBeOnTheScreen();
  });

  it('shows its content when open, and a press beside it closes it', () => {
    const onClose = mount(true);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('side-drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no drawer without content', () => {
    mount(true, null);
    expect(screen.queryByTestId('side-drawer')).not.toBeOnTheScreen();
  });
});
