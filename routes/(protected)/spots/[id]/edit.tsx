export { default } from '@/listings/spots/EditSpot';
