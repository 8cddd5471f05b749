export { default } from '@/listings/spotters/SpotterCreateScreen';
