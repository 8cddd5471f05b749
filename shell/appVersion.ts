import { baseURL } from '@/shell/api/apiClient';
import { getAppVersion, getBuildNumber } from '@/shell/device';

/** "2.4.0 (17) (1) | P"; "S" in place of "P" marks a staging build. */
export function buildAppVersion(version: string, build: string, apiBaseURL: string): string {
  const stage = apiBaseURL.includes('staging') ? 'S' : 'P';
  return `${version} (${build}) (1) | ${stage}`;
}

export const APP_VERSION = buildAppVersion(getAppVersion(), getBuildNumber(), baseURL);
