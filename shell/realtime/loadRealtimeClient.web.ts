import { idle } from '@/ui/navigation/LoadedLater';

/**
 * The socket library, a chunk of its own, fetched once the page is next idle (a
 * second at most): off the first card's frames, without waiting for the first content.
 */
export const loadRealtimeClient = () =>
  idle().then(() => import('@/shell/realtime/realtimeClient'));
