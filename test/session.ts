import { initialSession, useGlobalStore } from '@/shell/state/globalStore';
import type { ProfileRecord, User } from '@/shell/state/types';

/** Puts the store into a restored session, signed in when a user is given. */
export function signIn(user: User | null, acting: ProfileRecord | null = user, token = 'tok-1') {
  useGlobalStore.setState({
    ...initialSession,
    restored: true,
    token: user ? token : null,
    user,
    globalProfile: user ? acting : null,
  });
}
