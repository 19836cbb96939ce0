import type { LanguageCode } from '../../utils/platform';
import type { StyleRecord } from './records';

/** A server text per interface language, as refusals carry it. */
export type LocalizedText = Partial<Record<LanguageCode, string>>;

/** Vision creation: the new record's id, or a refusal. */
export type CreateReplyV3 =
  | { success: true; _id: string }
  | { success: false; error?: LocalizedText };

/** Any job start: the job id, or a refusal. */
export type JobStartReply =
  | { success: true; id: string }
  | { success: false; message?: LocalizedText };

/** Any job poll; `url` stays "" until the job is done. */
export interface JobPollReply {
  success: boolean;
  url: string;
}

export interface SuccessReply {
  success: boolean;
}

export interface GraphQLReply<T> {
  data: { records: T[] };
}

export interface ValueListReply<T> {
  value: T[];
}

export interface DataListReply<T> {
  data: T[];
}

export interface RecordsListReply<T> {
  records: T[];
}

export interface StyleListReply {
  style: StyleRecord[];
}

/** What a job poll service gives once the job has finished. */
export interface PollResult {
  /** The polled job id. */
  _id: string;
  url: string;
}

export type LoginReply =
  | { success: true; token: string }
  | { success: false; error?: string };

export interface PromptFromImageReply {
  success: boolean;
  prompt: string;
}

/** One entry of the sample prompts. */
export interface PromptEntry {
  prompt: string;
}

export interface ChatbotReply {
  /** The support chat-bot page, or empty. */
  url?: string;
}

export interface AffiliateTokenReply {
  token?: string;
}

/** The user's affiliate membership. */
export interface AffiliateRecord {
  /** Empty when the user has none. */
  code: string;
}

export interface AffiliateCodeReply {
  data: { data: AffiliateRecord };
}
