export { default } from '@/shell/links/SpotterLinkingPage';
