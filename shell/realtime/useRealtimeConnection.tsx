import { useQueryClient } from '@tanstack/react-query';
import { router, usePathname } from 'expo-router';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { loadRealtimeClient } from '@/shell/realtime/loadRealtimeClient';
import { MessageToastIcon } from '@/shell/realtime/MessageToastIcon';
import {
  MESSAGE_TOAST_MS,
  PRIVATE_MESSAGE_EVENT,
  handlePrivateMessage,
  ownProfileMap,
  type MessageContext,
  type MessageToast,
} from '@/shell/realtime/privateMessage';
import type { RealtimeChannel, RealtimeClient } from '@/shell/realtime/realtimeClient';
import { useGlobalStore } from '@/shell/state/globalStore';
import type { ProfileRecord } from '@/shell/state/types';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { fetchOnce } from '@/ui/navigation/fetchOnce';

/** The acting profile's private channel: "users.<id>" acting as the user, else "studios.<id>". */
export function channelNameOf(profile: ProfileRecord): string {
  return `${profile.username ? 'users' : 'studios'}.${profile.id}`;
}

function showMessageToast({ title, description, avatar, onPress }: MessageToast): void {
  const toast = {
    title,
    description,
    duration: MESSAGE_TOAST_MS,
    icon: <MessageToastIcon avatar={avatar} />,
    onPress,
  };
  CustomToasterHelper.show(toast);
}

const openChat: MessageContext['openChat'] = (route) => router.push(route);

// The socket library is a chunk of its own, asked for when the tabs mount (the browser
// fetches it once the page is idle): it stays out of the start scripts without waiting
// for the first content. A failed fetch is tried again at the next rebuild (every navigation).
const realtime = fetchOnce(loadRealtimeClient);
type Realtime = typeof import('@/shell/realtime/realtimeClient');

// Events sent while the connection was being rebuilt are not delivered again.
const SUBSCRIBED_EVENT = 'pusher:subscription_succeeded';
const rebuiltListeners = new Set<() => void>();

/** Calls `listener` each time a rebuilt connection is listening again, to catch up on the gap. */
export function useRealtimeRebuilt(listener: () => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const call = () => latest.current();
    rebuiltListeners.add(call);
    return () => {
      rebuiltListeners.delete(call);
    };
  }, []);
}

/**
 * The app's one realtime connection, on the acting profile's private channel.
 * It is opened again on every route change, profile switch and token change,
 * and closed when the caller unmounts.
 */
export function useRealtimeConnection(): void {
  const path = usePathname();
  const queryClient = useQueryClient();
  const token = useGlobalStore((s) => s.token);
  const user = useGlobalStore((s) => s.user);
  const acting = useGlobalStore((s) => s.globalProfile);
  const switchProfile = useGlobalStore((s) => s.switchProfile);
  const ownProfiles = useMemo(() => ownProfileMap(user), [user]);

  // A connection keeps what it was opened with; a reload of the same profile does not reopen it.
  const latest = useRef({ acting, ownProfiles, switchProfile });
  useLayoutEffect(() => {
    latest.current = { acting, ownProfiles, switchProfile };
  });

  const actingId = acting?.id;
  const actingKind = acting?.model_type;
  useEffect(() => {
    const { acting: profile, ownProfiles: profiles, switchProfile: switchTo } = latest.current;
    if (!token || !profile) return;
    const context: MessageContext = {
      acting: profile,
      path,
      ownProfiles: profiles,
      queryClient,
      switchProfile: switchTo,
      openChat,
      showToast: showMessageToast,
    };
    const listener = (data: unknown) => handlePrivateMessage(data, context);
    const subscribed = () => rebuiltListeners.forEach((call) => call());
    let client: RealtimeClient | undefined;
    let channel: RealtimeChannel | undefined;
    let live = true;
    const open = ({ createRealtimeClient }: Realtime) => {
      if (!live) return;
      client = createRealtimeClient(token);
      channel = client.subscribePrivate(channelNameOf(profile));
      channel.bind(PRIVATE_MESSAGE_EVENT, listener);
      channel.bind(SUBSCRIBED_EVENT, subscribed);
    };
    const loaded = realtime.current();
    if (loaded) open(loaded);
    else realtime.load().then(open, () => undefined);
    return () => {
      live = false;
      channel?.unbind(PRIVATE_MESSAGE_EVENT, listener);
      channel?.unbind(SUBSCRIBED_EVENT, subscribed);
      client?.disconnect();
    };
  }, [token, actingId, actingKind, path, queryClient]);
}
