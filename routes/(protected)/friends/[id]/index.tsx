export { default } from '@/profiles/FriendProfile';
