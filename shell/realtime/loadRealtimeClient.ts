/** The socket library, a chunk of its own; on the phone it is in the one bundle already. */
export const loadRealtimeClient = () => import('@/shell/realtime/realtimeClient');
