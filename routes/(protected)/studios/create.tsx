export { default } from '@/listings/studios/CreateStudio';
