export { default } from '@/profiles/settings/InstagramLoginModal';
