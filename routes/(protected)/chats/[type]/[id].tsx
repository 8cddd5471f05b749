export { default } from '@/conversations/chats/ChatScreen';
