import { useMutation, useQueryClient } from '@tanstack/react-query';

import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { devWarn } from '@/shell/log';
import { postBlock, postFeedback, postReport, sendReview } from '@/ui/sheets/requests';
import type {
  BlockableKind,
  FeedbackRequest,
  ReportRequest,
  ReviewRequest,
  ReviewTarget,
} from '@/ui/sheets/types';

const warn = (what: string) => (error: unknown) => devWarn(`${what}: ${describeError(error)}`);

/** Sends a review; on success every cached review list refreshes. */
export function useSendReview() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ target, body }: { target: ReviewTarget; body: ReviewRequest }) =>
      sendReview(target, body),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.reviews) });
    },
    onError: warn('Review not sent'),
  });
}

export function useSendFeedback() {
  return useMutation({
    mutationFn: (body: FeedbackRequest) => postFeedback(body),
    onError: warn('Feedback not sent'),
  });
}

/**
 * Sends a report. The sheet is gone before the answer comes, so `onSent` is
 * given here, where it still runs after the sheet has unmounted.
 */
export function useSendReport(onSent: () => void) {
  return useMutation({
    mutationFn: (body: ReportRequest) => postReport(body),
    onSuccess: onSent,
    onError: warn('Report not sent'),
  });
}

export type BlockChange = { kind: BlockableKind; id: number | string; blocked: boolean };

export function useToggleBlock() {
  return useMutation({
    mutationFn: ({ kind, id, blocked }: BlockChange) => postBlock(kind, id, blocked),
    onError: (error: unknown, { blocked }) =>
      warn(`Could not ${blocked ? 'unblock' : 'block'}`)(error),
  });
}
