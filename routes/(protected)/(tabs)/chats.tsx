export { default } from '@/conversations/chats/ChatsScreen';
