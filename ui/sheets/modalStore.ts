import { create } from 'zustand';

import { registerStoreReset } from '@/shell/state/storeResets';
import type { MediaFile, User } from '@/shell/state/types';
import type {
  ContextOption,
  DeleteEntryData,
  RatingEntryData,
  ReportEntryData,
} from '@/ui/sheets/sheetEntries';

/** Every sheet and full-screen viewer the host can draw, by key. */
export const MODAL_KEYS = {
  DELETE: 'delete',
  RATING: 'rating',
  LINKING: 'linking',
  PREVIEW: 'preview',
  INSPIRATIONS: 'inspirations',
  COMMENTS_PREVIEW: 'comments_preview',
  COMMENTS: 'comments',
  CONTEXT: 'context',
  REPORT: 'report',
  SPOT: 'spot',
  SPOTTER: 'spotter',
  CREATE_SELECTION: 'create_selection',
  FEEDBACK: 'feedback',
} as const;

export type ModalKey = (typeof MODAL_KEYS)[keyof typeof MODAL_KEYS];

export type ModalMeta = Record<string, unknown>;

/** An art style as the viewers show it. */
export type ViewerArtStyle = { id: number; [field: string]: unknown };

/**
 * What the image viewers draw: the pager's files and the page to start on, the
 * author row when `user` is given, and the opener's own record fields.
 */
export type ViewerData = {
  files: readonly MediaFile[];
  index?: number;
  user?: User | null;
  title?: string | null;
  art_styles?: readonly ViewerArtStyle[];
  [field: string]: unknown;
};

/** What a provides-clients selection sheet hands back. */
export type ProvidesClientsSelection = { name: 'provides_clients'; value: boolean | null };

/** The create hub starts on the tab named here, or on its first. */
export type CreateSelectionData = { tabName?: string };

/** Each key's `data`. Keys mapped to `undefined` carry none. */
export type ModalDataMap = {
  delete: DeleteEntryData;
  rating: RatingEntryData;
  linking: { url: string };
  /** A single image record, or one from a list with its `files` and `index`. */
  preview: ViewerData | MediaFile;
  inspirations: ViewerData;
  comments_preview: ViewerData;
  comments: undefined;
  context: readonly ContextOption[];
  /** Openers spread the reported record, which may lack fields; the sheet checks. */
  report: Partial<ReportEntryData>;
  spot: undefined;
  spotter: undefined;
  create_selection: CreateSelectionData;
  feedback: undefined;
};

type SelectionFields = {
  /** Selection sheets hand the choice back through this. */
  onSelect?: (selection: ProvidesClientsSelection) => void;
};

/** Opener fields beside `data`, by key. */
type EntryFieldsMap = {
  rating: {
    /** Called after a successful send. */
    onSend?: () => void;
  };
  spot: SelectionFields;
  spotter: SelectionFields;
};

type EntryFields<K extends ModalKey> = K extends keyof EntryFieldsMap
  ? EntryFieldsMap[K]
  : Record<never, never>;

/** One key's entry as its opener pushes it; the store adds `isOpen` once the host has mounted it. */
export type ModalEntryOf<K extends ModalKey> = {
  key: K;
  data?: ModalDataMap[K];
  isOpen?: boolean;
} & EntryFields<K>;

/** An entry of any of the given keys, told apart by `key`. */
export type ModalEntry<K extends ModalKey = ModalKey> = { [P in K]: ModalEntryOf<P> }[K];

/** Fields merged into a key's data, or an operation from the old data to the new. */
export type DataChange<K extends ModalKey = ModalKey> =
  Partial<NonNullable<ModalDataMap[K]>> | ((data: NonNullable<ModalDataMap[K]>) => ModalDataMap[K]);

export type ScreenModals = {
  modals: { readonly [K in ModalKey]?: ModalEntryOf<K> };
  stack: readonly ModalKey[];
  modals_meta: Partial<Record<ModalKey, ModalMeta>>;
};

type ModalActions = {
  addToStack: (entry: ModalEntry, meta: ModalMeta | undefined, path: string) => void;
  openModal: (key: ModalKey, path: string) => void;
  closeModal: (path: string) => void;
  removeFromStack: (key: ModalKey, path: string) => void;
  updateModalMeta: (key: ModalKey, meta: ModalMeta, path: string) => void;
  updateModalByKey: <K extends ModalKey>(key: K, change: DataChange<K>, path: string) => void;
  reset: () => void;
};

export type ModalStoreState = ModalActions & {
  /** Route path → that path's modals. A record may lack fields it never had. */
  screens: Record<string, Partial<ScreenModals> | undefined>;
};

const EMPTY_STACK: readonly ModalKey[] = Object.freeze([]);
const EMPTY_MAP = Object.freeze({});

function screenOf(state: Pick<ModalStoreState, 'screens'>, path: string): ScreenModals | undefined {
  const record = state.screens[path];
  if (!record) return undefined;
  return {
    modals: record.modals ?? EMPTY_MAP,
    stack: record.stack ?? EMPTY_STACK,
    modals_meta: record.modals_meta ?? EMPTY_MAP,
  };
}

function without<T extends object>(record: T, key: string): T {
  const copy = { ...record } as Record<string, unknown>;
  delete copy[key];
  return copy as T;
}

/** One modal stack per route path; sign-out and profile switches empty them all. */
export const useModalStore = create<ModalStoreState>()((set, get) => {
  const write = (path: string, record: ScreenModals) =>
    set({ screens: { ...get().screens, [path]: record } });

  return {
    screens: {},

    addToStack: (entry, meta, path) => {
      const record = screenOf(get(), path) ?? {
        modals: {},
        stack: EMPTY_STACK,
        modals_meta: {},
      };
      if (record.modals[entry.key]) return;
      write(path, {
        modals: { ...record.modals, [entry.key]: entry },
        stack: [...record.stack, entry.key],
        modals_meta:
          meta === undefined ? record.modals_meta : { ...record.modals_meta, [entry.key]: meta },
      });
    },

    openModal: (key, path) => {
      const record = screenOf(get(), path);
      const entry = record?.modals[key];
      if (!record || !entry || entry.isOpen === true) return;
      write(path, { ...record, modals: { ...record.modals, [key]: { ...entry, isOpen: true } } });
    },

    closeModal: (path) => {
      const record = screenOf(get(), path);
      if (!record || record.stack.length === 0) return;
      const top = record.stack[record.stack.length - 1];
      const entry = record.modals[top];
      write(path, {
        ...record,
        stack: record.stack.slice(0, -1),
        modals: entry ? { ...record.modals, [top]: { ...entry, isOpen: false } } : record.modals,
      });
    },

    removeFromStack: (key, path) => {
      const record = screenOf(get(), path);
      if (!record) return;
      const held = record.stack.includes(key) || key in record.modals || key in record.modals_meta;
      if (!held) return;
      write(path, {
        stack: record.stack.filter((k) => k !== key),
        modals: without(record.modals, key),
        modals_meta: without(record.modals_meta, key),
      });
    },

    updateModalMeta: (key, meta, path) => {
      const record = screenOf(get(), path);
      if (!record) return;
      write(path, {
        ...record,
        modals_meta: { ...record.modals_meta, [key]: { ...record.modals_meta[key], ...meta } },
      });
    },

    updateModalByKey: (key, change, path) => {
      const record = screenOf(get(), path);
      const entry = record?.modals[key];
      if (!record || !entry || entry.data === undefined || entry.data === null) return;
      const data =
        typeof change === 'function'
          ? (change as (old: unknown) => unknown)(entry.data)
          : { ...(entry.data as object), ...change };
      write(path, { ...record, modals: { ...record.modals, [key]: { ...entry, data } } });
    },

    reset: () => set({ screens: {} }),
  };
});

registerStoreReset('modals', () => useModalStore.getState().reset(), ['profileSwitch', 'signOut']);

type BoundEntryOps<K extends ModalKey> = {
  update: (change: DataChange<K>) => void;
  updateMeta: (meta: ModalMeta) => void;
  close: () => void;
  remove: () => void;
};

/** A modal's entry with its meta and the operations bound to its key and path. */
export type ModalView<K extends ModalKey = ModalKey> = {
  [P in K]: ModalEntryOf<P> & BoundEntryOps<P> & { modal_meta: ModalMeta | null };
}[K];

export type PathModals = ScreenModals & {
  addToStack: (entry: ModalEntry, meta?: ModalMeta) => void;
  openModal: (key: ModalKey) => void;
  closeModal: () => void;
  removeFromStack: (key: ModalKey) => void;
  updateModalMeta: (key: ModalKey, meta: ModalMeta) => void;
  updateModalByKey: <K extends ModalKey>(key: K, change: DataChange<K>) => void;
  reset: () => void;
};

type BoundPathOps = Omit<PathModals, keyof ScreenModals>;

// Bound operations are cached, so selectors hand out the same functions on every
// call and shallow comparison can tell that nothing changed.
const entryOpsCache = new Map<string, BoundEntryOps<ModalKey>>();
const pathOpsCache = new Map<string, BoundPathOps>();

function entryOps<K extends ModalKey>(key: K, path: string): BoundEntryOps<K> {
  const id = `${key}\u0000${path}`;
  let ops = entryOpsCache.get(id) as BoundEntryOps<K> | undefined;
  if (!ops) {
    const store = useModalStore.getState;
    ops = {
      update: (change: DataChange<K>) => store().updateModalByKey(key, change, path),
      updateMeta: (meta) => store().updateModalMeta(key, meta, path),
      close: () => store().closeModal(path),
      remove: () => store().removeFromStack(key, path),
    };
    entryOpsCache.set(id, ops as BoundEntryOps<ModalKey>);
  }
  return ops;
}

function pathOps(path: string): BoundPathOps {
  let ops = pathOpsCache.get(path);
  if (!ops) {
    const store = useModalStore.getState;
    ops = {
      addToStack: (entry, meta) => store().addToStack(entry, meta, path),
      openModal: (key) => store().openModal(key, path),
      closeModal: () => store().closeModal(path),
      removeFromStack: (key) => store().removeFromStack(key, path),
      updateModalMeta: (key, meta) => store().updateModalMeta(key, meta, path),
      updateModalByKey: (key, change) => store().updateModalByKey(key, change, path),
      reset: () => store().reset(),
    };
    pathOpsCache.set(path, ops);
  }
  return ops;
}

/**
 * A modal's entry on a path, or null. The result is a fresh record each call:
 * components read it through `useShallow` (see `useModal`).
 */
export function selectModal<K extends ModalKey>(
  state: Pick<ModalStoreState, 'screens'>,
  key: K,
  path: string,
): ModalView<K> | null {
  const record = screenOf(state, path);
  const entry = record?.modals[key] as ModalEntryOf<K> | undefined;
  if (!record || !entry) return null;
  const view = { ...entry, modal_meta: record.modals_meta[key] ?? null, ...entryOps(key, path) };
  return view as ModalView<K>;
}

/** A path's stack, entries and meta with the store's actions bound to the path. */
export function baseSelector(state: Pick<ModalStoreState, 'screens'>, path: string): PathModals {
  const record = screenOf(state, path);
  return {
    stack: record?.stack ?? EMPTY_STACK,
    modals: record?.modals ?? EMPTY_MAP,
    modals_meta: record?.modals_meta ?? EMPTY_MAP,
    ...pathOps(path),
  };
}

/** The stack of a path, the same list while it does not change. */
export function selectStack(state: Pick<ModalStoreState, 'screens'>, path: string) {
  return state.screens[path]?.stack ?? EMPTY_STACK;
}
