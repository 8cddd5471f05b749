export { default } from '@/listings/studios/StudioSingle';
