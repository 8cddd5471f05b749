export { default } from '@/listings/stores/StoreSingle';
