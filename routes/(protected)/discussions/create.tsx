export { default } from '@/conversations/threads/CreateDiscussion';
