export { default } from '@/listings/portfolios/PortfolioSingle';
