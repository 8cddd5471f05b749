import { create } from 'zustand';

type ModalStoreState = {
  screens: Record<string, unknown>;
  reset: () => void;
};

/** One modal stack per route path; sign-out and profile switches empty them all. */
export const useModalStore = create<ModalStoreState>()((set) => ({
  screens: {},
  reset: () => set({ screens: {} }),
}));
