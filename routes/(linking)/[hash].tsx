export { default } from '@/shell/links/UserScreen';
