export { default } from '@/shell/versionCheck/UpdateNowScreen';
