/** Usage events the app reports; the values are what the service receives. */
export const AppEvents = {
  AppOpened: 'App Opened',
  GlobalOpened: 'Global Opened',
  GuestSpotsOpened: 'Guest Spots Opened',
  ThreadsOpened: 'Threads Opened',
  GuestArtistsOpened: 'Guest Artists Opened',
  InspirationsOpened: 'Inspirations Opened',
  InspirationOpened: 'Inspiration Opened',
  InspirationsSearchFurtherOpened: 'Inspiration Search Further Opened',
  GuestSpotChatOpened: 'Guest Spot Chat Opened',
  GuestArtistChatOpened: 'Guest Artist Chat Opened',
  ThreadLiked: 'Thread Liked',
  CommentLiked: 'Comment Liked',
  InspirationLiked: 'Inspiration Liked',
  BookmarkGuestSpot: 'Bookmark Guest Spot',
  BookmarkGuestArtist: 'Bookmark Guest Artist',
  StudioProfileAuthUser: 'Studio Profile Auth User',
  UserProfileAuthUser: 'User Profile Auth User',
  UserProfileOpened: 'User Profile Opened',
  StudioProfileOpened: 'Studio Profile Opened',
  CreateButtonPushed: 'Create Button Pushed',
  ChatOpened: 'Chat Opened',
} as const;

/**
 * A union of the values, so 'App Opened' fits and the key 'AppOpened' does not; without `as const`
 * it would widen to plain string. The activities store also checks restored entries against these
 * values, so after a value is changed, stored events with the old text are dropped on restore.
 */
export type AppEvent = (typeof AppEvents)[keyof typeof AppEvents];
