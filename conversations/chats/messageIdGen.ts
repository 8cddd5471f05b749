import { getRandomBytes } from 'expo-crypto';

const CLIENT_ID_BYTES = 16;

/**
 * A fresh id for a message being sent: 16 secure random bytes in lower-case hex,
 * then the sending profile's id and the time, so its stored copy can be matched.
 */
export function messageIdGen(profileId: number | string): string {
  const hex = Array.from(getRandomBytes(CLIENT_ID_BYTES), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `${hex}-${String(profileId)}-${Date.now()}`;
}
