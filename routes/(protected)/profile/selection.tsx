export { default } from '@/profiles/ProfileSelection';
