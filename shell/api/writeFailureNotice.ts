/** The optimistic writes whose failure the person is told of. */
export type NoticedPreset = 'like' | 'unlike' | 'mark' | 'unmark';

type Notice = () => void;

const notices = new Map<NoticedPreset, Notice>();

/** The kit's controls fill these in, so the core can say a write failed without importing them. */
export function setWriteFailureNotice(presets: readonly NoticedPreset[], notice: Notice): void {
  for (const preset of presets) notices.set(preset, notice);
}

export function showWriteFailureNotice(preset: NoticedPreset): void {
  notices.get(preset)?.();
}
