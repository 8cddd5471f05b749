export { default } from '@/shell/onboarding/styles/PortfolioStyles';
