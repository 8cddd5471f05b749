import { apiClient } from '@/shell/api/apiClient';

/** Whose name is checked: a person's username or a studio's name. */
export type NickKind = 'user' | 'studio';

export type NickCheck = { exists: boolean };

/** Asks the service whether a name is taken; both values travel as encoded query values. */
export async function checkNick(type: NickKind, nick: string): Promise<NickCheck> {
  const { data } = await apiClient.get<NickCheck>('/search/nick', { params: { type, nick } });
  return data;
}
