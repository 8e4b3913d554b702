// A navigator's calls, recorded, for screens rendered outside a real navigator.
export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    popTo: jest.fn(),
    // A screen's own navigator here has no parent.
    getParent: jest.fn((): unknown => undefined),
    reset: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((item) => item !== listener);
      };
    }),
    /** Runs the listeners of a navigator event, as the navigator would (wrap it in act). */
    emit: (event: 'focus' | 'blur') => (listeners[event] ?? []).forEach((l) => l()),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The fake where a screen takes its navigator's typed navigation; the test reads the calls. */
export const asNavigation = <T>(fake: object): T => fake as unknown as T;

/** How `navigateTo` calls the navigator: back to a held route, else a push. */
export const RETURNING = { pop: true, merge: true } as const;
