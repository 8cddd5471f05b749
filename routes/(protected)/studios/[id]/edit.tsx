export { default } from '@/listings/studios/StudioEdit';
