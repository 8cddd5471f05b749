import { useEffect, useState, type ComponentType } from 'react';

import { CommentsSheet } from '@/ui/sheets/CommentsSheet';
import { ContextActionSheet } from '@/ui/sheets/ContextActionSheet';
import { DeleteActionSheet } from '@/ui/sheets/DeleteActionSheet';
import { FeedbackActionSheet } from '@/ui/sheets/FeedbackActionSheet';
import { LinkingActionSheet } from '@/ui/sheets/LinkingActionSheet';
import type { HostedProps, HostedSheets } from '@/ui/sheets/ModalProvider';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { RatingActionSheet } from '@/ui/sheets/RatingActionSheet';
import { ReportActionSheet } from '@/ui/sheets/ReportActionSheet';
import { SpotSelectionSheet } from '@/ui/sheets/SpotSelectionSheet';
import { SpotterSelectionSheet } from '@/ui/sheets/SpotterSelectionSheet';

type Sheet = ComponentType<HostedProps>;
type LazySheet = Sheet & { preload: () => Promise<Sheet> };

/**
 * A sheet whose code is fetched when it first opens, so it stays out of the
 * start-up bundle. It draws nothing until then; a failed fetch reaches the
 * host's error boundary, and its retry fetches again.
 */
export function lazySheet(load: () => Promise<Sheet>): LazySheet {
  let loaded: Sheet | null = null;
  let pending: Promise<Sheet> | null = null;
  const preload = () => {
    pending ??= load().then(
      (sheet) => (loaded = sheet),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: HostedProps) {
    const [state, setState] = useState<{ sheet: Sheet | null; error?: unknown }>(() => ({
      sheet: loaded,
    }));
    useEffect(() => {
      if (state.sheet) return;
      let live = true;
      preload().then(
        (sheet) => live && setState({ sheet }),
        (error: unknown) => live && setState({ sheet: null, error }),
      );
      return () => {
        live = false;
      };
    }, [state.sheet]);
    if (state.error !== undefined) throw state.error;
    const Loaded = state.sheet;
    return Loaded ? <Loaded {...props} /> : null;
  }
  return Object.assign(Lazy, { preload });
}

// The viewers and the create hub are the heavy sheets; nobody sees them before a tap.
const PortfolioPreview = lazySheet(() =>
  import('@/feed/viewer/PortfolioPreview').then((m) => m.PortfolioPreview),
);
const InspirationsModal = lazySheet(() =>
  import('@/feed/viewer/InspirationsModal').then((m) => m.InspirationsModal),
);
const CreateSelectionScreen = lazySheet(() =>
  import('@/listings/create/CreateSelectionScreen').then((m) => m.CreateSelectionScreen),
);

/** Fetches every lazy sheet now (tests draw them at once). */
export const preloadHostedSheets = () =>
  Promise.all([PortfolioPreview, InspirationsModal, CreateSelectionScreen].map((s) => s.preload()));

/** What the modal host draws for each key; the viewers and the create hub come from features. */
export const HOSTED_SHEETS: HostedSheets = {
  [MODAL_KEYS.DELETE]: DeleteActionSheet,
  [MODAL_KEYS.RATING]: RatingActionSheet,
  [MODAL_KEYS.LINKING]: LinkingActionSheet,
  [MODAL_KEYS.PREVIEW]: PortfolioPreview,
  [MODAL_KEYS.INSPIRATIONS]: InspirationsModal,
  [MODAL_KEYS.COMMENTS_PREVIEW]: PortfolioPreview,
  [MODAL_KEYS.COMMENTS]: CommentsSheet,
  [MODAL_KEYS.CONTEXT]: ContextActionSheet,
  [MODAL_KEYS.REPORT]: ReportActionSheet,
  [MODAL_KEYS.SPOT]: SpotSelectionSheet,
  [MODAL_KEYS.SPOTTER]: SpotterSelectionSheet,
  [MODAL_KEYS.CREATE_SELECTION]: CreateSelectionScreen,
  [MODAL_KEYS.FEEDBACK]: FeedbackActionSheet,
};
