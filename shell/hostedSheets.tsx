import { InspirationsModal } from '@/feed/viewer/InspirationsModal';
import { PortfolioPreview } from '@/feed/viewer/PortfolioPreview';
import { CreateSelectionScreen } from '@/listings/create/CreateSelectionScreen';
import { CommentsSheet } from '@/ui/sheets/CommentsSheet';
import { ContextActionSheet } from '@/ui/sheets/ContextActionSheet';
import { DeleteActionSheet } from '@/ui/sheets/DeleteActionSheet';
import { FeedbackActionSheet } from '@/ui/sheets/FeedbackActionSheet';
import { LinkingActionSheet } from '@/ui/sheets/LinkingActionSheet';
import type { HostedSheets } from '@/ui/sheets/ModalProvider';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { RatingActionSheet } from '@/ui/sheets/RatingActionSheet';
import { ReportActionSheet } from '@/ui/sheets/ReportActionSheet';
import { SpotSelectionSheet } from '@/ui/sheets/SpotSelectionSheet';
import { SpotterSelectionSheet } from '@/ui/sheets/SpotterSelectionSheet';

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
