export type OtaUpdate = {
  ready: boolean;
  reload: () => void;
};

const NONE: OtaUpdate = { ready: false, reload: () => undefined };

/** The browser loads the newest bundle on every visit: there is no update client. */
export function useOtaUpdate(): OtaUpdate {
  return NONE;
}
