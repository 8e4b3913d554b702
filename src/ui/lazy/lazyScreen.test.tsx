/*
 * Renders screens wrapped by `lazyScreen`, `eagerScreen` and `lazyKit` and checks what is on
 * display while code and texts are awaited, after a download fails and after a render throws. The
 * load functions are handed in by the tests, which so decide when code arrives or fails. The
 * wrappers keep what they loaded in a closure, so a fresh one is built for each case. The mock of
 * `loadLaterTexts` is shared by the whole file, and overrides of its result last for one call.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLaterTexts } from '@/i18n';
import { translator, translatorSettings } from '@/i18n/translator';
import { spyOnLogger } from '@/testing/logSpy';
import { renderWithKit } from '@/testing/renderWithKit';

import { lazyKit } from './lazyKit';
import { eagerScreen, lazyScreen } from './lazyScreen';

/**
 * A load whose end the test chooses. The promise executor runs synchronously, so both functions
 * are assigned by the time they are returned, which the `!` tells the compiler.
 */
function deferred() {
  let resolve!: (module: { default: React.ComponentType }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ default: React.ComponentType }>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const Done = () => <Text>rendered</Text>;

// The texts after the first screen's: in at once unless a test holds them back.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  loadLaterTexts: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest hoists `jest.mock` above the imports, so the imported function is already the mock;
 * `jest.mocked` only gives it the mock's type.
 */
const laterTexts = jest.mocked(loadLaterTexts);

beforeAll(async () => {
  await translator.init(translatorSettings('en'));
});

describe('lazyScreen', () => {
  it.each([
    ['spinner', 'screen-loading'],
    ['loader', 'kvn-loader'],
  ] as const)('shows the %s fallback until the code arrives', async (fallback, testID) => {
    const code = deferred();
    const Route = lazyScreen(() => code.promise, { fallback });
    renderWithKit(<Route />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    await act(async () => code.resolve({ default: Done }));
    expect(await screen.findByText('rendered')).toBeTruthy();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows nothing while a modal without fallback loads', async () => {
    const code = deferred();
    const Route = lazyScreen(() => code.promise, { fallback: 'none' });
    renderWithKit(<Route />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.queryByTestId('kvn-loader')).toBeNull();
  });

  it('renders preloaded code at once and asks for it again after a failed download', async () => {
    const load = jest
      .fn<Promise<{ default: React.ComponentType }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Done });
    const Route = lazyScreen(load);
    await expect(Route.preload()).rejects.toThrow('offline');
    await Route.preload();
    // Two calls for two preloads: the failure was not kept as the answer to the second one.
    expect(load).toHaveBeenCalledTimes(2);
    renderWithKit(<Route />);
    // `getByText` does not wait: the second preload set `loaded`, so the first render already
    // takes the `Ready` branch and no fallback appears.
    expect(screen.getByText('rendered')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows a failed download with a retry that asks for the code again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = spyOnLogger();
    const load = jest
      .fn<Promise<{ default: React.ComponentType }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Done });
    const Route = lazyScreen(load);
    renderWithKit(<Route />);
    expect(
      await screen.findByText(
        'This screen could not be loaded. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    // The two failures have separate displays: a download that fails stops at the inner load
    // boundary and must not reach the crash boundary around it.
    expect(screen.queryByTestId('screen-crashed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('rendered')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(log.error).not.toHaveBeenCalled();
  });
});

/** What a navigator hands a route. */
interface RouteProps {
  navigation?: { canGoBack: () => boolean; goBack: () => void };
  route?: { name?: string };
}

describe('lazyScreen when its screen fails while rendering', () => {
  // Throws at every render. The props are declared, though unread, so that the route built from it
  // accepts `navigation` and `route`.
  function Broken(_props: RouteProps): React.ReactElement {
    throw new TypeError('list is undefined');
  }
  const navigationWith = (canGoBack: boolean) => ({
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
  });

  // Three ways to the same crash boundary: through Suspense, through the `Ready` branch after a
  // preload, and through `eagerScreen`, which has no download at all.
  it.each([
    [
      'its code just arrived',
      async () => lazyScreen(() => Promise.resolve({ default: Broken }), { name: 'Nutrition' }),
    ],
    [
      'its code was in before',
      async () => {
        const Route = lazyScreen(() => Promise.resolve({ default: Broken }));
        await Route.preload();
        return Route;
      },
    ],
    ['it is in the start-up code', async () => eagerScreen(Broken)],
  ])(
    'says so, offers the way back and logs one line naming the screen, when %s',
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    async (_case, build: () => Promise<React.ComponentType<any>>) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const log = spyOnLogger();
      const Route = await build();
      const navigation = navigationWith(true);
      renderWithKit(<Route navigation={navigation} route={{ name: 'NutritionLog' }} />);

      expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
      expect(
        screen.queryByText(
          'This screen could not be loaded. Please check your connection and try again.',
        ),
      ).toBeNull();
      // With a way back, `ScreenCrashed` shows that button in place of the retry, though the
      // boundary hands it both.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(log.error).toHaveBeenCalledTimes(1);
      // The route's own name wins over the `name` option: in the first case the option is
      // `Nutrition`, yet the line must hold `NutritionLog`.
      expect(String(log.error.mock.calls[0]?.[0])).toContain('NutritionLog');
      expect(log.error.mock.calls[0]?.[1]).toEqual(new TypeError('list is undefined'));

      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('offers no back where the stack has nothing behind the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    spyOnLogger();
    const Route = lazyScreen(() => Promise.resolve({ default: Broken }));
    // `canGoBack` answers false, so the boundary passes no `onBack` and the retry takes the
    // button's place.
    renderWithKit(<Route navigation={navigationWith(false)} route={{ name: 'Profile' }} />);
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});

describe('lazyScreen, the ways out of a failure', () => {
  const navigationWith = (canGoBack: boolean) => ({
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
  });

  it('offers a tab’s first screen that failed while rendering a retry that mounts it anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = spyOnLogger();
    // A flag rather than a count of renders, because React may render a failing component again
    // before it turns to the boundary; the screen fails until the test clears it.
    let broken = true;
    const mounts: string[] = [];
    function FailsOnce(_props: RouteProps): React.ReactElement {
      if (broken) throw new TypeError('list is undefined');
      return <Mounted name="Reports" mounts={mounts} />;
    }
    const Route = lazyScreen(() => Promise.resolve({ default: FailsOnce }));
    renderWithKit(<Route navigation={navigationWith(false)} route={{ name: 'Reports' }} />);
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Reports')).toBeTruthy();
    // One entry: the failed attempt threw before `Mounted` was rendered, and the retry moved the
    // boundary's key from 0 to 1, mounting the screen once.
    expect(mounts).toEqual(['Reports']);
    expect(screen.queryByTestId('screen-crashed')).toBeNull();
  });

  // The number stands for both the back buttons expected and the presses that reach `goBack`: 1
  // when the stack can go back, 0 when it cannot.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'keeps the frame’s back beside a failed download when the stack can go back (%s)',
    async (canGoBack, arrows) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // `Promise.reject` gives nothing to infer the props from, so they are named for the route to
      // accept `navigation`.
      const Route = lazyScreen<RouteProps>(() => Promise.reject(new Error('offline')));
      const navigation = navigationWith(canGoBack);
      renderWithKit(<Route navigation={navigation} route={{ name: 'NutritionLog' }} />);
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
      const back = screen.queryAllByRole('button', { name: 'Back' });
      expect(back).toHaveLength(arrows);
      if (back[0]) fireEvent.press(back[0]);
      expect(navigation.goBack).toHaveBeenCalledTimes(arrows);
    },
  );
});

/**
 * Records mounts, not renders: the effect runs after a commit and again only if `mounts` or `name`
 * changes, and the test passes the same array throughout.
 */
function Mounted({ name, mounts }: { name: string; mounts: string[] }) {
  React.useEffect(() => {
    mounts.push(name);
  }, [mounts, name]);
  return <Text>{name}</Text>;
}

describe('lazyScreen and the texts after the first screen', () => {
  it('renders a screen once both its code and those texts are in', async () => {
    let textsIn!: () => void;
    laterTexts.mockReturnValueOnce(new Promise<void>((resolve) => (textsIn = resolve)));
    const Route = lazyScreen(() => Promise.resolve({ default: Done }));
    renderWithKit(<Route />);
    // Lets the code's promise run its callbacks, so what still holds the screen back below is the
    // texts alone.
    await act(async () => undefined);
    expect(screen.queryByText('rendered')).toBeNull();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => textsIn());
    expect(await screen.findByText('rendered')).toBeTruthy();
  });

  it('renders a screen of the first start with the start-up texts alone', async () => {
    // Clears the recorded calls, so that the last expectation counts this render alone; the
    // resolving implementation stays.
    laterTexts.mockClear();
    const Route = lazyScreen(() => Promise.resolve({ default: Done }), { startTextsOnly: true });
    renderWithKit(<Route />);
    expect(await screen.findByText('rendered')).toBeTruthy();
    expect(laterTexts).not.toHaveBeenCalled();
  });

  it('asks for the texts again after their download failed', async () => {
    // The code itself loads here: the rejection of one half fails the whole `Promise.all`, and the
    // next preload asks for both again.
    laterTexts.mockRejectedValueOnce(new Error('offline'));
    const Route = lazyScreen(() => Promise.resolve({ default: Done }));
    await expect(Route.preload()).rejects.toThrow('offline');
    await Route.preload();
    renderWithKit(<Route />);
    expect(screen.getByText('rendered')).toBeTruthy();
  });
});

describe('lazyKit', () => {
  it('puts a retry in place of a part whose kit failed to download, then renders the part', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Part: React.ComponentType }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Part: Done });
    const Part = lazyKit(load).component('Part');
    renderWithKit(<Part />);
    // A compact failure shows no message text; the message is the accessible name of the retry
    // button, hence the search by role.
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'This screen could not be loaded. Please check your connection and try again.',
      }),
    );
    expect(await screen.findByText('rendered')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a part that fails while rendering to its screen, not to a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = spyOnLogger();
    function BrokenPart(): React.ReactElement {
      throw new Error('no data');
    }
    const Part = lazyKit(() => Promise.resolve({ Part: BrokenPart })).component('Part');
    // The part sits within two load boundaries, the kit's and the route's; its error has to pass
    // both to reach the crash boundary, which logs it under the route's name.
    const Route = lazyScreen(() => Promise.resolve({ default: (_props: RouteProps) => <Part /> }));
    renderWithKit(<Route route={{ name: 'Metrics' }} />);
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect(screen.queryByTestId('load-failed-retry')).toBeNull();
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(String(log.error.mock.calls[0]?.[0])).toContain('Metrics');
  });
});
