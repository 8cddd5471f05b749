export { default } from '@/profiles/settings/data/Instagram';
