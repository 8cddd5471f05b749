export { default } from '@/listings/spots/SingleSpot';
