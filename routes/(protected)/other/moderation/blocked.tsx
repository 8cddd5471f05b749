export { default } from '@/profiles/moderation/Blocked';
