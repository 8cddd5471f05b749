/*
 * Holds chat records, their ids and a temporary map in a Zustand store, and registers its reset
 * under the key "chats".
 */
import { create } from 'zustand';

import { registerStoreReset } from '@/shell/state/storeResets';

type ChatsState = {
  chats: Record<string, unknown>;
  ids: (string | number)[];
  tempMap: Record<string, unknown>;
  resetChats: () => void;
};

export const useChatsStore = create<ChatsState>()((set) => ({
  chats: {},
  ids: [],
  tempMap: {},
  // `set` merges, so the reset function itself survives.
  resetChats: () => set({ chats: {}, ids: [], tempMap: {} }),
}));

registerStoreReset('chats', () => useChatsStore.getState().resetChats());
