export { default } from '@/conversations/threads/DiscussionSingle';
