export { default } from '@/shell/links/StudioLinkingPage';
