import type {
  OAuthInitCompletedResponse,
  OAuthInitPartialResponse,
} from '@/backend/endpoints/authApi';

const isRecord = (answer: unknown): answer is Record<string, unknown> =>
  typeof answer === 'object' && answer !== null;

/** A provider account that still has to be completed. */
export const isOAuthInitPartialResponse = (answer: unknown): answer is OAuthInitPartialResponse =>
  isRecord(answer) && 'partial' in answer;

/** An existing account, with its tokens. */
export const isOAuthInitCompletedResponse = (
  answer: unknown,
): answer is OAuthInitCompletedResponse => isRecord(answer) && 'credentials' in answer;
