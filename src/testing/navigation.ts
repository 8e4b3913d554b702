// A navigator's calls, recorded, for screens drawn outside a real navigator.
export function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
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
