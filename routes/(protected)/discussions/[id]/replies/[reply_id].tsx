export { default } from '@/conversations/threads/ReplySingle';
