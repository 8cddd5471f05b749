import { apiClient } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';

export type InviteAnswer = 'accept' | 'reject';

/** Answers a studio's invitation for the acting profile; no body, the reply is not read. */
export function answerStudioInvite(studioId: number, answer: InviteAnswer) {
  return apiClient.post(`/studios/${pathSegment(studioId)}/members/${answer}`);
}
