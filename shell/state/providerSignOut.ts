import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Ends the Google session too, so the next person is not offered the last account. */
export async function signOutOfProviders(): Promise<void> {
  await GoogleSignin.signOut();
}
