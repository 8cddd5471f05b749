export { default } from '@/listings/spotters/SpotterEditScreen';
