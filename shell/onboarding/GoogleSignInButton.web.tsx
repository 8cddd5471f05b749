import { GoogleButtonFace } from '@/shell/onboarding/GoogleButtonFace';

/** The native sign-in has no browser counterpart: the button shows, switched off. */
export function GoogleSignInButton() {
  return <GoogleButtonFace label="Continue with Google" disabled />;
}
