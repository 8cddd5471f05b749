import { create } from 'zustand';

import { artistPages, type HomeTab } from '@/feed/pages';
import { registerStoreReset } from '@/shell/state/storeResets';
import type { PickedPlace } from '@/ui/location/types';

/** The chosen place: a country (no `country_id`) or a city. */
export type LocationFilter = PickedPlace;

/** A choice as the query takes it: the field's name, "=" and the value. */
type Choice = string;
/** Two whole numbers joined by "-", the lower first. */
type Range = string;

export type SpotFilters = {
  provides_clients?: Choice[];
  provides_consumables?: boolean;
  provides_housing?: Choice[];
  daily_session_price?: Range;
  commission_percentage?: Range;
  rent_price?: Range;
};

export type SpotterFilters = {
  daily_session_price?: Range;
  commission_percentage?: Range;
  available_range?: Range;
  provides_clients?: Choice[];
  provides_consumables?: boolean;
};

/** Only non-empty fields are stored; a record may have none. */
export type HomeFilters = SpotFilters | SpotterFilters;

/** What the home header, its lists and its overlays share; memory only. */
type HomeState = {
  filters: HomeFilters | null;
  search: string;
  country: LocationFilter | null;
  /** Search, filters and place always belong to this page. */
  targetTab: HomeTab;
  /** A one-shot request to the lists to scroll back to their top. */
  toTop: boolean;
  setFilters: (filters: HomeFilters | null) => void;
  setSearch: (text: string) => void;
  setCountry: (place: LocationFilter | null) => void;
  setScrollToTop: (flag: boolean) => void;
  onTargetTabChange: (tab: HomeTab) => void;
  resetFilters: () => void;
  resetHome: () => void;
};

// The artists' feed also for a studio: pages are compared by name.
const initialHome = {
  filters: null,
  search: '',
  country: null,
  targetTab: artistPages[0],
  toTop: false,
};

export const useHomeStore = create<HomeState>()((set) => ({
  ...initialHome,
  setFilters: (filters) => set({ filters }),
  setSearch: (text) => set({ search: text }),
  setCountry: (place) => set({ country: place }),
  setScrollToTop: (flag) => set({ toTop: flag }),
  onTargetTabChange: (tab) =>
    set({ targetTab: tab, search: '', filters: null, country: null, toTop: false }),
  resetFilters: () => set({ filters: null, search: '', country: null }),
  resetHome: () => set(initialHome),
}));

// Deleting the account keeps the home filters.
registerStoreReset('home', () => useHomeStore.getState().resetHome(), ['profileSwitch', 'signOut']);
