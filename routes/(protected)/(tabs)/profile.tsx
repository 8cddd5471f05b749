export { default } from '@/profiles/Profile';
