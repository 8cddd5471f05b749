export { default } from '@/shell/ProtectedLayout';

/**
 * Expo Router reads this to keep the tabs beneath a deep-linked screen.
 */
export const unstable_settings = { initialRouteName: '(tabs)' };
