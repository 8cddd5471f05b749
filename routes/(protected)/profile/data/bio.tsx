export { default } from '@/profiles/settings/data/Bio';
