export { default } from '@/shell/onboarding/gates/PermanentlyBanned';
