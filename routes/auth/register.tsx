export { default } from '@/shell/onboarding/registration/userData';
