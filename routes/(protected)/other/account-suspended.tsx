export { default } from '@/shell/onboarding/gates/AccountSuspended';
