/*
 * Checks which dot of the experience bar is lit: none for null or undefined, but the first for 0,
 * which is a level and not a missing choice.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { ExperienceBar } from './AdvancedFilterModal';

describe('the experience bar', () => {
  it.each([
    [null, []],
    [undefined, []],
    [0, ['level-dot-0-lit']],
    [2, ['level-dot-2-lit']],
  ])('level %s lights %j', (level, lit) => {
    renderWithKit(<ExperienceBar level={level} brand="#5BC500" onPick={() => undefined} />);
    expect(screen.queryAllByTestId(/-lit$/).map((node) => node.props.testID)).toEqual(lit);
  });
});
