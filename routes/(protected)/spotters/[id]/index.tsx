export { default } from '@/listings/spotters/SpotterSingle';
