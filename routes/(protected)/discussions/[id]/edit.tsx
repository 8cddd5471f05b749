export { default } from '@/conversations/threads/EditDiscussion';
