import type { ReactNode } from 'react';
import type { toast } from 'sonner-native';

import { translator } from '@/shell/i18n/translator';
import { setBusyNotice } from '@/shell/state/busyNotice';
import { useGlobalStore } from '@/shell/state/globalStore';
import { truncate } from '@/ui/components/textHelpers';
import { vibrator } from '@/ui/components/vibrator';
import { fetchOnce } from '@/ui/navigation/fetchOnce';

type HostOptions = NonNullable<Parameters<typeof toast>[1]>;

export type ToastOptions = Omit<
  HostOptions,
  'id' | 'description' | 'duration' | 'icon' | 'onPress'
> & {
  title: string;
  description?: string;
  duration?: number;
  icon?: ReactNode;
  onPress?: () => void;
  /** A shown toast (by the id `loading` gave) that this one takes the place of. */
  replaces?: string;
};

const DEFAULT_TOAST_MS = 3000;
const DESCRIPTION_MAX = 100;

type ToastLibrary = typeof import('sonner-native');

/**
 * The toast host's name. The library starts a named host's toast time only once that
 * host is drawn, so a toast asked for before the host is in shows for its whole time.
 */
export const TOAST_CHANNEL = 'app';

// Toasts asked for before the library is in, in order; they go out when it comes.
const waiting: ((host: ToastLibrary['toast']) => void)[] = [];

const library = fetchOnce(() =>
  import('sonner-native').then((module) => {
    for (const run of waiting.splice(0)) run(module.toast);
    return module;
  }),
);

/**
 * Fetches the toast library once (the host asks for it after the first content);
 * a failed fetch is tried again on the next call, and the toasts asked for meanwhile wait.
 */
export const loadToastLibrary = library.load;

function withToasts(run: (host: ToastLibrary['toast']) => void) {
  const loaded = library.current();
  if (loaded) return run(loaded.toast);
  waiting.push(run);
  loadToastLibrary().catch(() => undefined);
}

let lastId = 0;

// A tap runs the caller's action and dismisses the tapped toast, no other.
function tapToDismiss(onPress?: () => void, replaces?: string) {
  lastId += 1;
  const id = replaces ?? `toast-${lastId}`;
  return {
    id,
    onPress: () => {
      onPress?.();
      withToasts((host) => host.dismiss(id));
    },
  };
}

/** The app's toasts, in one look (see the toast host). */
export const CustomToasterHelper = {
  show({ title, description, duration, icon, onPress, replaces, ...rest }: ToastOptions): void {
    vibrator('selection');
    const options = {
      ...rest,
      toasterId: TOAST_CHANNEL,
      ...tapToDismiss(onPress, replaces),
      description: truncate(description, DESCRIPTION_MAX),
      duration: duration || DEFAULT_TOAST_MS,
      icon,
    };
    withToasts((host) => host(title, options));
  },

  /** A busy toast; by default "Processing your request..." in the signed-in user's language. */
  loading(text?: string): string {
    const title =
      text || translator('common_texts.loading', useGlobalStore.getState().user?.app_locale);
    const tap = tapToDismiss();
    withToasts((host) =>
      host.loading(title, { ...tap, toasterId: TOAST_CHANNEL, duration: DEFAULT_TOAST_MS }),
    );
    return tap.id;
  },
};

setBusyNotice(() => CustomToasterHelper.loading());
