export { default } from '@/listings/portfolios/EditPortfolio';
