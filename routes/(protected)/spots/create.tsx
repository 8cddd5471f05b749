export { default } from '@/listings/spots/CreateGuestSpotWanted';
