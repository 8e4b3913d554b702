import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { demand } from './demand';
import { onDemandHost } from './onDemandHost';

function Sheet() {
  return <Text>sheet host</Text>;
}

describe('an overlay host loaded on first use', () => {
  it('draws nothing until asked, and a failed download leaves the app drawn for the next ask to retry', async () => {
    let asking = false;
    const asked = demand(() => asking);
    const ask = () =>
      act(() => {
        asking = true;
        asked.notify();
      });
    const load = jest
      .fn<Promise<typeof Sheet>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Sheet);
    const Host = onDemandHost(asked.whenWanted, load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>the app</Text>
        <Host />
      </>,
    );
    expect(load).not.toHaveBeenCalled();

    ask();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByText('sheet host')).toBeNull();

    ask();
    expect(await screen.findByText('sheet host')).toBeOnTheScreen();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
