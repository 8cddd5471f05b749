/** The browser build signs in with no provider: nothing to end. */
export async function signOutOfProviders(): Promise<void> {}
