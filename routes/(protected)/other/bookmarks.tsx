export { default } from '@/profiles/BookmarksScreen';
