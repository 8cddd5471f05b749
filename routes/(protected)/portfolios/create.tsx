export { default } from '@/listings/portfolios/CreatePortfolio';
