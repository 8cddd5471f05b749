export { default } from '@/shell/onboarding/StartScreen';
