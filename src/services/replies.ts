import { store } from '../store';
import type {
  JobStartReply,
  PollResult,
  StyleRecord,
} from '../api/types';
import { t } from '../localization';
import { showWarning } from '../utils';

export type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Replies come as text; anything else is no data. */
export const isText = (reply: unknown): reply is string =>
  typeof reply === 'string';

/** The parsed reply as a record; throws when it is none. */
function recordOf(value: unknown): Json {
  if (!isRecord(value)) {
    throw new TypeError('The reply is not a record');
  }
  return value;
}

type Console = 'log' | 'error';

/** A failure rule: log the error (after its tag, when it has one) and pass it on. */
export const logAndRethrow =
  (tag?: string, method: Console = 'log') =>
  (error: unknown): never => {
    if (tag === undefined) {
      console[method](error);
    } else {
      console[method](tag, error);
    }
    throw error;
  };

/** A failure rule: log the tag and the error, and give `value` instead. */
export const logAndGive =
  <F>(tag: string, value: F) =>
  (error: unknown): F => {
    console.log(tag, error);
    return value;
  };

const rethrow = (error: unknown): never => {
  throw error;
};

interface ReplyRules<T, F> {
  /** What a reply that is not text gives. */
  noData: T;
  /** What the parsed reply record gives; throws for a reply it can't read. */
  read: (reply: Json) => T;
  /** What a failure gives; without a rule the failure passes on unlogged. */
  onFailure?: (error: unknown) => F;
  /** JSON other than a record or null gives `noData` instead of failing. */
  otherJsonIsNoData?: boolean;
}

/**
 * One service call: sends the request, parses the reply text and reads it;
 * a failed request, a text that isn't JSON or a reply that can't be read
 * goes to the failure rule.
 */
export async function readReply<T, F = never>(
  send: () => Promise<unknown>,
  {
    noData,
    read,
    onFailure = rethrow,
    otherJsonIsNoData = false,
  }: ReplyRules<T, F>,
): Promise<T | F> {
  try {
    const text = await send();
    if (!isText(text)) {
      return noData;
    }
    const value: unknown = JSON.parse(text);
    if (otherJsonIsNoData && value !== null && !isRecord(value)) {
      return noData;
    }
    return read(recordOf(value));
  } catch (error) {
    return onFailure(error);
  }
}

// The list readers keep only the record entries: one null among them
// must not cost the user the rest of the list.

/** The records of the list under `name`, or nothing when the reply has none. */
export function listOrNothing<T>(reply: Json, name: string): T[] | undefined {
  const list = reply[name];
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;
}

/** The records of the list under `name`; throws when the reply has none. */
export function requireList<T>(reply: Json, name: string): T[] {
  const list = listOrNothing<T>(reply, name);
  if (list === undefined) {
    throw new TypeError(`The reply has no "${name}" list`);
  }
  return list;
}

/** The records of the list under `name`, or an empty list when it is missing. */
export const entriesOf = <T>(reply: Json, name: string): T[] =>
  listOrNothing<T>(reply, name) ?? [];

/** The first entry of a query reply's `data.records`, or null. */
export function firstRecord<T>({ data }: Json): T | null {
  const first =
    isRecord(data) && Array.isArray(data.records) && data.records[0];
  return isRecord(first) ? (first as T) : null;
}

/** Whether the server says it did it: the reply's `success` is true. */
export const readSuccess = (send: () => Promise<unknown>, tag: string) =>
  readReply(send, {
    noData: false,
    read: reply => reply.success === true,
    onFailure: logAndRethrow(tag),
  });

/** True once the request succeeds; the reply is not read. */
export async function sendUnread(
  send: () => Promise<unknown>,
  tag: string,
): Promise<true> {
  try {
    await send();
    return true;
  } catch (error) {
    return logAndRethrow(tag)(error);
  }
}

/** A style's `order` equals `value`; a numeric text counts. */
export const orderIs = (order: unknown, value: number): boolean =>
  (typeof order === 'number' ||
    (typeof order === 'string' && order.trim() !== '')) &&
  Number(order) === value;

/** Copies of the styles, each marked as the rule says. */
export const withSelection = (
  styles: StyleRecord[],
  isSelected: (style: StyleRecord) => boolean,
): StyleRecord[] =>
  styles.map(style => ({ ...style, selected: isSelected(style) }));

/** A text with something in it: the rule for job ids and result addresses. */
export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A finished job's result: once `success` is true and `url` is not empty. */
function pollResult(reply: Json, id: string): PollResult | undefined {
  const { success, url } = reply;
  return success === true && isFilledText(url) ? { _id: id, url } : undefined;
}

/** A job poll: the result once the job is done, nothing before. */
export const readPoll = (
  send: () => Promise<unknown>,
  id: string,
  tag: string,
) =>
  readReply(send, {
    noData: undefined,
    read: reply => pollResult(reply, id),
    onFailure: logAndRethrow(tag),
  });

/**
 * A start that gave the user a warning instead of a job: the server's refusal
 * or the failure's catalogue text. The caller shows it with `showRefusal` while
 * the answer still counts.
 */
export class Refusal {
  /** @param content the warning's text, read when it shows */
  constructor(readonly content: () => string) {}
}

/** Shows a refusal as a warning without title. */
export const showRefusal = ({ content }: Refusal): void =>
  showWarning({ title: '', content: content() });

/** The server's refusal text in the interface language of the moment, else none. */
const serverRefusal = (refusal: unknown) =>
  new Refusal(() => {
    const { language } = store.getState().languageReducer;
    const text = isRecord(refusal) ? refusal[language] : undefined;
    return isText(text) ? text : '';
  });

/** The accepted reply, a refusal that carries its text, or nothing. */
function acceptedOrRefused<Accepted>(
  reply: Json,
  idMember: string,
  refusalMember: string,
): Accepted | Refusal | undefined {
  if (reply.success === true && isFilledText(reply[idMember])) {
    return reply as Accepted;
  }
  if (reply.success === false && reply[refusalMember] != null) {
    return serverRefusal(reply[refusalMember]);
  }
  return undefined;
}

interface CreationRules {
  /** The member that holds the new record's or job's id. */
  idMember: string;
  /** The member of a refusal that holds its `LocalizedText`. */
  refusalMember: string;
  tag: string;
  /** Catalogue key of the warning a failure gives. */
  failureKey: string;
}

/**
 * A creation request: the accepted reply, a refusal (the server's text, or
 * after a logged failure the catalogue's), or nothing. Never rejects.
 */
export const createWithRefusal = <Accepted>(
  send: () => Promise<unknown>,
  { idMember, refusalMember, tag, failureKey }: CreationRules,
) =>
  readReply<Accepted | Refusal | undefined, Refusal>(send, {
    noData: undefined,
    read: reply => acceptedOrRefused<Accepted>(reply, idMember, refusalMember),
    onFailure: error => {
      console.log(tag, error);
      return new Refusal(() => t(failureKey));
    },
    otherJsonIsNoData: true,
  });

/** A job the server took on. */
export type StartedJob = Extract<JobStartReply, { success: true }>;

/**
 * An enhancement start: the accepted reply, a refusal with the server's text,
 * or an empty list for an answer without a job; a failure goes to `onFailure`.
 */
export const readJobStart = <F>(
  send: () => Promise<unknown>,
  onFailure: (error: unknown) => F,
) =>
  readReply<StartedJob | Refusal | never[], F>(send, {
    noData: [],
    read: reply => acceptedOrRefused<StartedJob>(reply, 'id', 'message') ?? [],
    onFailure,
    otherJsonIsNoData: true,
  });
