export { default } from '@/profiles/settings/Settings';
