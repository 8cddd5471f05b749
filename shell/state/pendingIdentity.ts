import type { LoginRequest } from '@/shell/state/types';

// Kept in memory only: a route parameter or any stored copy would let an address
// or another app pre-load someone's provider token into registration.
let pending: LoginRequest | null = null;

/** Hands the sign-in identity the service did not know to the registration wizard. */
export function setPendingIdentity(request: LoginRequest): void {
  pending = request;
}

/** The identity waiting for registration, if any, left in place. */
export function peekPendingIdentity(): LoginRequest | null {
  return pending;
}

export function clearPendingIdentity(): void {
  pending = null;
}
