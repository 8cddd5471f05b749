import { runEach } from '@/shell/state/runEach';

/**
 * Work above the core that must be done with the token of a session that just
 * ended, and never with the next one's. Each registers where it is defined.
 */
export type SessionEndWork = (endedToken: string | null) => void;

// Keyed by name so a module loaded twice (fast refresh, isolated tests) replaces its entry.
const registry = new Map<string, SessionEndWork>();

// Sessions ended so far: the number a request or a write notes when it starts
// tells whether the session it was started for is still on.
let endedSessions = 0;

export function registerSessionEnd(name: string, work: SessionEndWork): void {
  registry.set(name, work);
}

/** The running session's number; it changes when the session ends. */
export function currentSession(): number {
  return endedSessions;
}

/** Whether the session numbered `session` has ended since. */
export function sessionEndedSince(session: number): boolean {
  return session !== endedSessions;
}

/**
 * Ends the session: what was started for it may no longer write, then every
 * registered piece of work runs; `endedToken` is null when it may no longer be used.
 */
export function runSessionEnd(endedToken: string | null): void {
  endedSessions += 1;
  runEach(
    'Session end',
    [...registry.values()].map((work) => () => work(endedToken)),
  );
}

/** The header that sends a request for the session that just ended. */
export function endedSessionHeaders(endedToken: string): { Authorization: string } {
  return { Authorization: `Bearer ${endedToken}` };
}
