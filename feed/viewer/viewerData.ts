import type { MediaFile, User } from '@/shell/state/types';
import type { ViewerData } from '@/ui/sheets/modalStore';
import type { StyleChip } from '@/ui/components/StylesSection';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The images a viewer can page through; entries that are not records are skipped. */
export function viewerFiles(data: unknown): MediaFile[] {
  if (!isObject(data) || !Array.isArray(data.files)) return [];
  return data.files.filter(
    (file): file is MediaFile => isObject(file) && typeof file.url === 'string',
  );
}

/** The page to open on: `index` when it names an image, else the first. */
export function startPageOf(data: unknown, count: number): number {
  const index = isObject(data) ? data.index : undefined;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count
    ? index
    : 0;
}

/** The author when the record says who it is. */
export function viewerAuthor(data: unknown): User | null {
  if (!isObject(data) || !isObject(data.user)) return null;
  return idOf(data.user.id) === undefined ? null : (data.user as User);
}

/** Style records of a list that may also hold bare ids. */
export function styleChips(value: unknown): StyleChip[] {
  if (!Array.isArray(value)) return [];
  return value.filter((chip): chip is StyleChip => isObject(chip) && typeof chip.name === 'string');
}

/** The author's style ids, whether the record holds style records or ids. */
export function artStyleIds(user: User | null): number[] {
  const styles: unknown = user?.art_styles;
  if (!Array.isArray(styles)) return [];
  const ids = styles.map((style) => (isObject(style) ? idOf(style.id) : idOf(style)));
  return ids.filter((id): id is number => id !== undefined);
}

/**
 * The portfolio an image belongs to, for reporting it. The image's own
 * portfolio reference wins; only a viewer opened on a portfolio's own images
 * (which carry no reference) falls back to that portfolio.
 */
export function portfolioIdOf(file: MediaFile | undefined, data: unknown): number | undefined {
  if (!file) return undefined;
  const own =
    idOf(file.fileable_id) ?? (isObject(file.fileable) ? idOf(file.fileable.id) : undefined);
  if (own !== undefined) return own;
  if ('fileable' in file || 'fileable_id' in file) return undefined;
  return isObject(data) && data.model_type === 'portfolio' ? idOf(data.id) : undefined;
}

/** What a viewer of a single image record pages through. */
export function asViewerData(data: unknown): ViewerData | null {
  if (!isObject(data)) return null;
  if (Array.isArray(data.files)) return data as ViewerData;
  if (typeof data.url === 'string') return { ...data, files: [data as MediaFile], index: 0 };
  return null;
}
