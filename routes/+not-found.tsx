export { default } from '@/shell/onboarding/gates/NotFoundScreen';
