type BusyNotice = () => void;

let show: BusyNotice = () => undefined;

/** The kit's toaster fills this in, so the core can show the busy toast without importing it. */
export function setBusyNotice(notice: BusyNotice): void {
  show = notice;
}

export function showBusyNotice(): void {
  show();
}
