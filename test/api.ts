import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/shell/api/apiClient';
import { apiInterceptors } from '@/shell/api/interceptors';

/** A mocked service behind the real client, with the app's interceptors installed. */
export function mockApi(): MockAdapter {
  apiInterceptors.register();
  return new MockAdapter(apiClient);
}

/** The text and file parts of a multipart body as plain data. */
export function formParts(body: unknown): [string, unknown][] {
  const parts = (
    body as { getParts(): { fieldName: string; string?: string; uri?: string }[] }
  ).getParts();
  return parts.map((part) => [part.fieldName, part.uri ? { uri: part.uri } : part.string]);
}
