export { default } from '@/profiles/settings/data/Styles';
