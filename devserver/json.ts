/** A record in the service's JSON form. */
export type Json = Record<string, unknown>;
