export { default } from '@/listings/studios/AddMember';
