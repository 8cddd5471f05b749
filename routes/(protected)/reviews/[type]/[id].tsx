export { default } from '@/listings/reviews/ReviewsSingle';
