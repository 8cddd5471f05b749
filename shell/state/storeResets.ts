import { runEach } from '@/shell/state/runEach';

/**
 * Stores above the core empty themselves with the session without the core
 * importing them: each registers its reset where it is defined.
 */
export type ResetOccasion = 'profileSwitch' | 'signOut' | 'accountDeletion';

const ALL_OCCASIONS: readonly ResetOccasion[] = ['profileSwitch', 'signOut', 'accountDeletion'];

type Registration = { reset: () => void; occasions: readonly ResetOccasion[] };

// Keyed by name so a module loaded twice (fast refresh, isolated tests) replaces its entry.
const registry = new Map<string, Registration>();

export function registerStoreReset(
  name: string,
  reset: () => void,
  occasions: readonly ResetOccasion[] = ALL_OCCASIONS,
): void {
  registry.set(name, { reset, occasions });
}

/** Runs, in registration order, every reset registered for the occasion, each on its own. */
export function resetRegisteredStores(occasion: ResetOccasion): void {
  const resets = [...registry.values()].filter(({ occasions }) => occasions.includes(occasion));
  runEach(
    'Store reset',
    resets.map(({ reset }) => reset),
  );
}
