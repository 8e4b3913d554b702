import { createElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import SwipeButton from 'rn-swipe-button';

// What patches/rn-swipe-button+*.patch changes: a rail of a given width draws its thumb at once,
// unmeasured. An upgrade that drops the patch fails here by name.

describe("the swipe button's rail", () => {
  it('draws the thumb of a rail of a given width without waiting for a layout', () => {
    render(createElement(SwipeButton, { width: 300, title: 'Swipe' }));
    expect(screen.getByTestId('SwipeThumb')).toBeOnTheScreen();
    expect(screen.getByTestId('SwipeButton').props.onLayout).toBeUndefined();
  });

  it('still measures a rail without a width before drawing the thumb', () => {
    render(createElement(SwipeButton, { title: 'Swipe' }));
    expect(screen.queryByTestId('SwipeThumb')).toBeNull();
    expect(screen.getByTestId('SwipeButton').props.onLayout).toEqual(expect.any(Function));
  });
});
