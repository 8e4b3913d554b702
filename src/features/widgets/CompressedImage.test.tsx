/*
 * Renders the two picture components and reads the address handed to the inner image, simulating
 * load failures by calling its error handler.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { CompressedImage, CompressedThumbnail } from './CompressedImage';

const PICTURE = 'https://files.example/items/shop.jpg';
const LOW = 'https://files.example/items/low-shop.jpg';
/**
 * The rendered image carries its source as a list, so the address is read from the first entry.
 */
const uri = () => (screen.getByTestId('pic-image').props.source as { uri: string }[])[0]?.uri;
/**
 * Wrapped in act so that the state change is rendered before the next expectation reads the
 * address.
 */
const fail = () => {
  act(() => {
    screen.getByTestId('pic-image').props.onError({ nativeEvent: { error: 'gone' } });
  });
};

describe('CompressedImage', () => {
  it('shows the low-resolution copy first, the picture once the copy fails, and stays there', () => {
    renderWithKit(<CompressedImage testID="pic" image={{ s3Path: PICTURE }} />);
    expect(uri()).toBe(LOW);
    fail();
    expect(uri()).toBe(PICTURE);
    // The second failure is the picture's own; the address must neither change nor return to the
    // copy.
    fail();
    expect(uri()).toBe(PICTURE);
  });

  it.each([[undefined], [null], [{}]])('renders nothing for the image %j', (image) => {
    renderWithKit(<CompressedImage testID="pic" image={image} />);
    expect(screen.queryByTestId('pic')).not.toBeOnTheScreen();
  });
});

describe('CompressedThumbnail', () => {
  const THUMB = 'https://img.example/vi/abc/thumb.jpg';
  // An image record without s3Path must fall through to the thumbnail; with both present, the
  // image wins.
  it.each([
    ['the image over the thumbnail', { s3Path: PICTURE }, THUMB, LOW],
    ['the thumbnail beside an empty image', {}, THUMB, 'https://img.example/vi/abc/low-thumb.jpg'],
    ['the thumbnail alone', undefined, THUMB, 'https://img.example/vi/abc/low-thumb.jpg'],
  ])('shows %s, its copy first', (_case, image, thumbnail, first) => {
    renderWithKit(<CompressedThumbnail testID="pic" image={image} thumbnail={thumbnail} />);
    expect(uri()).toBe(first);
  });

  // The empty record and the empty string both count as having no address.
  it('renders nothing with neither', () => {
    renderWithKit(<CompressedThumbnail testID="pic" image={{}} thumbnail="" />);
    expect(screen.queryByTestId('pic')).not.toBeOnTheScreen();
  });
});
