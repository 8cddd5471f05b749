import { useKeyboardState } from 'react-native-keyboard-controller';

export type KeyboardStatus = { isOpen: boolean; keyboardHeight: number };

/** Whether the on-screen keyboard is shown, and its height (0 while hidden). */
export function useKeyboardStatus(): KeyboardStatus {
  const isOpen = useKeyboardState((state) => state.isVisible);
  const height = useKeyboardState((state) => state.height);
  return { isOpen, keyboardHeight: isOpen ? height : 0 };
}
