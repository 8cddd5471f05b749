/** The browser build offers no Google sign-in: nothing to configure. */
export function configureGoogleSignIn(): void {}
