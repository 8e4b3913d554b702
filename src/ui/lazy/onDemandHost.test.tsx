/*
 * Mounts an overlay host beside a text standing for the app and drives it by asks through
 * `demand`, to check when its code is downloaded and how it recovers. A failure of either kind,
 * download or render, must leave the app's text in place and the host waiting for a new ask. The
 * two tests differ in what the next ask repeats: the download in one, the host's render in the
 * other.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { spyOnLogger } from '@/testing/logSpy';

import { demand } from './demand';
import { onDemandHost } from './onDemandHost';

function Sheet() {
  return <Text>sheet host</Text>;
}

/** A host the test asks for, and the ask. */
function asking() {
  // Stays true after the first ask, so once a download has failed only the `now` argument of
  // `whenWanted` keeps the host from trying again by itself.
  let wanted = false;
  const asked = demand(() => wanted);
  const ask = () =>
    act(() => {
      wanted = true;
      asked.notify();
    });
  return { whenWanted: asked.whenWanted, ask };
}

afterEach(() => jest.restoreAllMocks());

describe('an overlay host loaded on first use', () => {
  it('renders nothing until asked, and a failed download leaves the app rendered for the next ask to retry', async () => {
    const { whenWanted, ask } = asking();
    const log = spyOnLogger();
    const load = jest
      .fn<Promise<typeof Sheet>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Sheet);
    const Host = onDemandHost('SheetHost', whenWanted, load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>the app</Text>
        <Host />
      </>,
    );
    expect(load).not.toHaveBeenCalled();

    ask();
    // The rejection has to reach the boundary and the host subscribe anew before the next ask.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByText('sheet host')).toBeNull();

    ask();
    expect(await screen.findByText('sheet host')).toBeOnTheScreen();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('logs an error of the host’s rendering with its name, and leaves the app rendered', async () => {
    const { whenWanted, ask } = asking();
    const log = spyOnLogger();
    let broken = true;
    function Wheel() {
      if (broken) throw new Error('bad row');
      return <Text>wheel host</Text>;
    }
    const load = jest.fn(() => Promise.resolve(Wheel));
    const Host = onDemandHost('WheelHost', whenWanted, load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>the app</Text>
        <Host />
      </>,
    );
    ask();
    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith(
        expect.stringContaining('WheelHost'),
        expect.objectContaining({ message: 'bad row' }),
      ),
    );
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByText('wheel host')).toBeNull();

    broken = false;
    ask();
    expect(await screen.findByText('wheel host')).toBeOnTheScreen();
    // The code had arrived before the render failed, so it is kept and the second ask only renders
    // it again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
