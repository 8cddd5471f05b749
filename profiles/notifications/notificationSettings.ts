export type NotificationType =
  'all' | 'guest_artists' | 'guest_spots' | 'messages' | 'likes' | 'comments';

export type NotificationChannel = 'push' | 'mail';

/** One switched-off pair; a pair missing from the list is on. */
export type NotificationSetting = { type: NotificationType; channel: NotificationChannel };

// Pairs this build does not know stay in the list: it is sent back whole, and
// dropping them would switch them on for the profile.
export type StoredSetting = { type: string; channel: string };

export function isDisabled(
  list: readonly StoredSetting[],
  type: NotificationType,
  channel: NotificationChannel,
): boolean {
  return list.some((pair) => pair.type === type && pair.channel === channel);
}

/** The list after a toggle: the pair removed, and appended at the end when it was on. */
export function buildNextSettings(
  list: readonly StoredSetting[],
  type: NotificationType,
  channel: NotificationChannel,
  wasDisabled: boolean,
): StoredSetting[] {
  const rest = list.filter((pair) => !(pair.type === type && pair.channel === channel));
  return wasDisabled ? rest : [...rest, { type, channel }];
}
