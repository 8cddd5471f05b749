export const PROJECT_ID_MISSING = 'Project ID not found';

/** The browser build has no push project. */
export function getPushProjectId(): string | undefined {
  return undefined;
}

export async function obtainPushToken(): Promise<string> {
  throw new Error(PROJECT_ID_MISSING);
}

/** No push in the browser: the device registers unreachable. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}
