export { default } from '@/profiles/settings/data/Username';
