import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';

/**
 * Runs every step, also after one that throws: a clean-up must not stop half
 * way. A failure is logged by its status and message alone.
 */
export function runEach(what: string, steps: Iterable<() => void>): void {
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      devWarn(`${what} failed:`, describeError(error));
    }
  }
}
