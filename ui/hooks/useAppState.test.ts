/*
 * Drives the hook through a replaced AppState whose captured listeners are called by hand, then
 * checks the states it returned and its single unsubscription.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '@/ui/hooks/useAppState';

it('starts with the current state, follows changes and unsubscribes on unmount', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // The platform gives a text here; jest's stand-in is a function.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // The hook's cleanup is observed through this shared remove mock, whichever listener it
    // belongs to.
    return { remove };
  });

  const { result, unmount } = renderHook(() => useAppState());
  const seen = [result.current];
  for (const next of ['background', 'active'] as const) {
    // Without act the re-render might not have happened yet, and result.current would still hold
    // the previous state.
    act(() => listeners.forEach((listener) => listener(next)));
    seen.push(result.current);
  }
  expect(seen).toEqual(['active', 'background', 'active']);

  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
