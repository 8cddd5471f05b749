import { create } from 'zustand';

import { registerStoreReset } from '@/shell/state/storeResets';

/** The home tabs' search, place and filters; memory only. */
type HomeState = {
  search: string;
  filters: Record<string, unknown> | null;
  country: Record<string, unknown> | null;
  targetTab: string;
  toTop: boolean;
  setSearch: (text: string) => void;
  resetHome: () => void;
};

const initialHome = {
  search: '',
  filters: null,
  country: null,
  targetTab: 'feed',
  toTop: false,
};

export const useHomeStore = create<HomeState>()((set) => ({
  ...initialHome,
  setSearch: (text) => set({ search: text }),
  resetHome: () => set(initialHome),
}));

// Deleting the account keeps the home filters.
registerStoreReset('home', () => useHomeStore.getState().resetHome(), ['profileSwitch', 'signOut']);
