export { default } from '@/shell/tabs/Layout';
