import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import type {
  BlockableKind,
  FeedbackRequest,
  ReportRequest,
  ReviewableType,
  ReviewRequest,
  ReviewTarget,
} from '@/ui/sheets/types';

/** What follows "/reviews/" for a new review: the last word of its type. */
export function reviewTarget(type: ReviewableType | undefined): 'studio' | 'store' {
  return (type ?? 'user_on_studio').split('_')[2] === 'store' ? 'store' : 'studio';
}

/** An edit is a PUT of the review; a new review is posted to what it is about. */
export function sendReview(target: ReviewTarget, body: ReviewRequest) {
  if ('id' in target) return apiClient.put(`/reviews/${pathSegment(target.id)}`, body);
  const kind = reviewTarget(target.reviewable_type);
  return apiClient.post(`/reviews/${kind}/${pathSegment(target.reviewable_id)}`, body);
}

export function postFeedback({ subject, content }: FeedbackRequest) {
  return apiClient.post('/feedback', { subject, content });
}

export function postReport(body: ReportRequest) {
  return apiClient.post('/report', body);
}

/** Blocks a profile, or unblocks it when `blocked` says it is blocked now. */
export function postBlock(kind: BlockableKind, id: number | string, blocked: boolean) {
  return apiClient.post(`/${kind}/${pathSegment(id)}/${blocked ? 'unblock' : 'block'}`);
}
