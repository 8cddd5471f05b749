// The screens off the first road, and everything else that waits for the first content
// (the root's hosts, the tabs' services and overlays, the viewers). They are fetched
// together as one chunk: Expo moves code shared by two split chunks into a chunk loaded
// at start, so one chunk each would bring most of their code back to start.
export { default as ChatScreen } from '@/conversations/chats/ChatScreen';
export { default as ChatsScreen } from '@/conversations/chats/ChatsScreen';
export { default as CreateDiscussion } from '@/conversations/threads/CreateDiscussion';
export { default as DiscussionSingle } from '@/conversations/threads/DiscussionSingle';
export { default as EditDiscussion } from '@/conversations/threads/EditDiscussion';
export { default as ReplySingle } from '@/conversations/threads/ReplySingle';
export { default as CreatePortfolio } from '@/listings/portfolios/CreatePortfolio';
export { default as EditPortfolio } from '@/listings/portfolios/EditPortfolio';
export { default as PortfolioSingle } from '@/listings/portfolios/PortfolioSingle';
export { default as ReviewsSingle } from '@/listings/reviews/ReviewsSingle';
export { default as CreateGuestSpotWanted } from '@/listings/spots/CreateGuestSpotWanted';
export { default as EditSpot } from '@/listings/spots/EditSpot';
export { default as SingleSpot } from '@/listings/spots/SingleSpot';
export { default as SpotterCreateScreen } from '@/listings/spotters/SpotterCreateScreen';
export { default as SpotterEditScreen } from '@/listings/spotters/SpotterEditScreen';
export { default as SpotterSingle } from '@/listings/spotters/SpotterSingle';
export { default as StoreSingle } from '@/listings/stores/StoreSingle';
export { default as AddMember } from '@/listings/studios/AddMember';
export { default as CreateStudio } from '@/listings/studios/CreateStudio';
export { default as StudioEdit } from '@/listings/studios/StudioEdit';
export { default as StudioSettings } from '@/listings/studios/StudioSettings';
export { default as StudioSingle } from '@/listings/studios/StudioSingle';
export { default as BookmarksScreen } from '@/profiles/BookmarksScreen';
export { default as FriendProfile } from '@/profiles/FriendProfile';
export { default as Profile } from '@/profiles/Profile';
export { default as ProfileSelection } from '@/profiles/ProfileSelection';
export { default as Blocked } from '@/profiles/moderation/Blocked';
export { default as Reports } from '@/profiles/moderation/Reports';
export { default as NotificationSingle } from '@/profiles/notifications/NotificationSingle';
export { default as NotificationsScreen } from '@/profiles/notifications/NotificationsScreen';
export { default as NotificationsSettingsScreen } from '@/profiles/notifications/NotificationsSettingsScreen';
export { default as AccountsScreen } from '@/profiles/settings/AccountsScreen';
export { default as InstagramLoginModal } from '@/profiles/settings/InstagramLoginModal';
export { default as ProfileEdit } from '@/profiles/settings/ProfileEdit';
export { default as Settings } from '@/profiles/settings/Settings';
export { default as Support } from '@/profiles/settings/Support';
export { default as Address } from '@/profiles/settings/data/Address';
export { default as Bio } from '@/profiles/settings/data/Bio';
export { default as Instagram } from '@/profiles/settings/data/Instagram';
export { default as Styles } from '@/profiles/settings/data/Styles';
export { default as Username } from '@/profiles/settings/data/Username';
export { default as StartedHosts } from '@/shell/StartedHosts';
export { default as TabServices } from '@/shell/tabs/TabServices';
export { default as HomeOverlays } from '@/feed/HomeOverlays';
