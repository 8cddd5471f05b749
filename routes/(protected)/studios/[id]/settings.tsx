export { default } from '@/listings/studios/StudioSettings';
