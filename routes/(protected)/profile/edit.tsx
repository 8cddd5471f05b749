export { default } from '@/profiles/settings/ProfileEdit';
