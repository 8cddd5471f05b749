export { default } from '@/shell/links/SpotLinkingPage';
