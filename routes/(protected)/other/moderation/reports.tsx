export { default } from '@/profiles/moderation/Reports';
