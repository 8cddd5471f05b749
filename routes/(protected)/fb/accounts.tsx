export { default } from '@/profiles/settings/AccountsScreen';
