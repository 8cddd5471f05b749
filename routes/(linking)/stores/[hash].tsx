export { default } from '@/shell/links/StoreLinkingPage';
