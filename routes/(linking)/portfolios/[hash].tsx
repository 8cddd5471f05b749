export { default } from '@/shell/links/PortfolioLinkingPage';
