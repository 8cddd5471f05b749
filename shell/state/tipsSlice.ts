/*
 * Keeps tip states by name: a write preserves the others, and an undefined name means
 * `create_spots`.
 */
import type { GlobalSlice, TipsSlice } from '@/shell/state/storeTypes';

export const createTipsSlice: GlobalSlice<TipsSlice> = (set) => ({
  setTipState: (name = 'create_spots', state) =>
    set((current) => ({ tips: { ...current.tips, [name]: state } })),
  resetTips: () => set({ tips: {} }),
});
