export { default } from '@/shell/links/ThreadLinkingPage';
