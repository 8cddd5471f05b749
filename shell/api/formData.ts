import { filePart, type FilePart } from '@/shell/api/filePart';
import type { PickedFile } from '@/shell/state/types';

export type FormPart = { name: string; value: string } | { name: string; file: FilePart };

declare const partList: unique symbol;

/**
 * The ordered parts of a multipart body. Branded so that the client refuses it
 * as a body: sent as is, it would go out as a JSON list.
 */
export type FormParts = FormPart[] & { readonly [partList]: true };

const FILE_KEYS = ['mimeType', 'name', 'uri'];

/** A record of exactly `uri`, `mimeType` and `name` is a picked file; anything more is a record. */
export function isPickedFile(value: unknown): value is PickedFile {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value).sort();
  return keys.length === FILE_KEYS.length && keys.every((key, i) => key === FILE_KEYS[i]);
}

function encode(parts: FormPart[], name: string, value: unknown): void {
  if (isPickedFile(value)) {
    parts.push({ name, file: { uri: value.uri, type: value.mimeType, name: value.name } });
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => encode(parts, `${name}[${index}]`, item));
  } else if (value === null) {
    parts.push({ name, value: '' });
  } else if (typeof value === 'boolean') {
    parts.push({ name, value: value ? '1' : '0' });
  } else if (typeof value === 'object') {
    for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
      encode(parts, `${name}[${key}]`, child);
    }
  } else if (value !== undefined) {
    parts.push({ name, value: String(value) });
  }
}

/**
 * Flattens a nested record into the ordered form parts the service expects:
 * `address[country_id]`, `files[0]`, booleans as "1"/"0", null as "".
 */
export function makeFormData(value: unknown): FormParts {
  if (value === null) return [] as unknown as FormParts;
  if (typeof value !== 'object') {
    throw new TypeError(
      `Invalid argument of type [${typeof value}] passed to makeFormData. Only objects are allowed.`,
    );
  }
  const parts: FormPart[] = [];
  if (Array.isArray(value)) {
    value.forEach((item, index) => encode(parts, String(index), item));
  } else {
    for (const [key, child] of Object.entries(value)) encode(parts, key, child);
  }
  return parts as FormParts;
}

/** Builds the platform's multipart body from the parts. */
export function toFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) form.append(part.name, filePart(part.file));
    else form.append(part.name, part.value);
  }
  return form;
}

/** A record as a multipart body: `apiClient.post(path, encodeFormData(record))`. */
export function encodeFormData(value: unknown): FormData {
  return toFormData(makeFormData(value));
}
