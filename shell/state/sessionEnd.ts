import { runEach } from '@/shell/state/runEach';

/**
 * Work above the core that must be done with the token of a session that just
 * ended, and never with the next one's. Each registers where it is defined.
 */
export type SessionEndWork = (endedToken: string | null) => void;

// Keyed by name so a module loaded twice (fast refresh, isolated tests) replaces its entry.
const registry = new Map<string, SessionEndWork>();

export function registerSessionEnd(name: string, work: SessionEndWork): void {
  registry.set(name, work);
}

/** Runs every registered piece of work, each on its own; `endedToken` is null when it may no longer be used. */
export function runSessionEnd(endedToken: string | null): void {
  runEach(
    'Session end',
    [...registry.values()].map((work) => () => work(endedToken)),
  );
}

/** The header that sends a request for the session that just ended. */
export function endedSessionHeaders(endedToken: string): { Authorization: string } {
  return { Authorization: `Bearer ${endedToken}` };
}
