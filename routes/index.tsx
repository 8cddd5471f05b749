export { default } from '@/shell/ProtectedIndex';
