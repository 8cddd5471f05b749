export { default } from '@/profiles/settings/Support';
