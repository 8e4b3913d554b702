/** @jest-environment node */
// A set's detail panel through the real form and store: its intensity is the one of the load
// the grid shows, typed or stored, in weights or percentages.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  type Athlete,
  openNewSquat,
  openStoredSquat,
  typeIntoSet,
} from '@/testing/addExerciseForm';
import { startEnglish } from '@/testing/renderInStore';
import { trainingServiceForFile } from '@/testing/trainingService';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = trainingServiceForFile();

const panelIntensity = (index: number) => {
  fireEvent.press(screen.getByTestId(`add-set-panel-${index}`));
  return screen.getByTestId(`add-set-intensity-${index}`).props.children as string;
};

describe('the intensity in a set panel', () => {
  // The squat's rep max is 140 kg for both athletes.
  it.each<[Athlete, string, string]>([
    ['metric', '105', '75 %'],
    ['imperial', '231', '74.8 %'],
    // A percent athlete types the percentage itself.
    ['percent', '80', '80 %'],
  ])('follows the load a %s athlete types into a new set (%s)', async (athlete, typed, shown) => {
    await openNewSquat(service, athlete);
    typeIntoSet('load-0', typed);
    expect(panelIntensity(0)).toBe(shown);
  });

  it.each<[Athlete, string]>([
    ['metric', 'panel-metric'],
    ['percent', 'panel-percent'],
  ])(
    'of a %s athlete’s edited set is the stored one until a load is typed',
    async (athlete, id) => {
      await openStoredSquat(service, athlete, id);
      expect(panelIntensity(0)).toBe('99.6 %');
      typeIntoSet('load-0', athlete === 'percent' ? '50' : '70');
      expect(screen.getByTestId('add-set-intensity-0').props.children).toBe('50 %');
      // The set left alone keeps its stored intensity.
      expect(panelIntensity(1)).toBe('72.5 %');
    },
  );
});
