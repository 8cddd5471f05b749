import { create } from 'zustand';

/** The home tab's full-screen overlays, opened and closed by name. */
export type CustomModalName = 'filtersModal' | 'countriesModal';

/** UI flags; none is set at start, and an absent flag reads as false. */
export type UIFlags = {
  /** The tab bar is shown (true) or faded out. */
  nav_bar?: boolean;
  filtersModal?: boolean;
  countriesModal?: boolean;
};

export type UIState = UIFlags & {
  setNavBarState: (nav_bar: boolean) => void;
  updateCustomModalState: (change: { modalName: CustomModalName; state: boolean }) => void;
};

/** Memory only: every start shows the bar as the route decides, with overlays closed. */
export const useUIStore = create<UIState>()((set) => ({
  setNavBarState: (nav_bar) => set({ nav_bar }),
  updateCustomModalState: ({ modalName, state }) => set({ [modalName]: state }),
}));
