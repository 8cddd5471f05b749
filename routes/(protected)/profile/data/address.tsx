export { default } from '@/profiles/settings/data/Address';
