/**
 * The table that service tests run through the stand-in server: per service,
 * what a good reply, each kind of bad reply and a refusal give, what is logged
 * and which warning shows.
 */
import Toast from 'react-native-toast-message';
import type { LanguageCode } from '../src/utils/platform';
import type { LocalizedText } from '../src/api/types';
import { setLang, store } from '../src/store';
import { Refusal, showRefusal } from '../src/services';
import type { Reply, StandInServer } from './apiServer';

export type Outcome = { result: unknown } | 'rejects';
/** How a failure is logged: console method and tag (null: the error alone). */
export type Log = ['log' | 'error', string | null] | 'none';

export interface ServiceCase {
  call: () => Promise<unknown>;
  method: string;
  /** The path whose reply the bad cases replace. */
  path: string;
  good: unknown;
  /** A JSON reply of another shape: what it gives, and whether it is a failure. */
  wrongShape: [body: unknown, outcome: Outcome, failed: boolean];
  /** What a failed request or a text that is not JSON gives. */
  failure: Outcome;
  log: Log;
  /** The warning a failure hands back to show (the service shows none). */
  warning?: string;
  /** A reply that is not read: a text that is not JSON is no failure. */
  replyIgnored?: unknown;
  /** An accepted reply without the id: what it gives (no log, no warning). */
  withoutId?: [body: unknown, result: unknown];
  /** What JSON other than a record gives when it is no failure (no log, no warning). */
  otherJson?: { result: unknown };
  /**
   * A call the server refuses, what it gives and, when it hands the refusal
   * back to show, the refusal's texts.
   */
  refusal?: {
    call: () => Promise<unknown>;
    result: unknown;
    shows?: LocalizedText;
  };
}

type Kind =
  | 'a good reply'
  | 'a success without an id'
  | 'a text that is not JSON'
  | 'the text "null"'
  | 'the JSON []'
  | 'the JSON true'
  | 'a reply of another shape'
  | 'a 500'
  | 'a lost connection';

const badReplies: Partial<Record<Kind, (service: ServiceCase) => Reply>> = {
  'a success without an id': service => ({ body: service.withoutId?.[0] }),
  'a text that is not JSON': () => ({ body: '<html>Bad gateway</html>' }),
  'the text "null"': () => ({ body: 'null' }),
  'the JSON []': () => ({ body: '[]' }),
  'the JSON true': () => ({ body: 'true' }),
  'a reply of another shape': service => ({ body: service.wrongShape[0] }),
  'a 500': () => ({ status: 500, body: '{"message":"Internal error"}' }),
  'a lost connection': () => 'drop',
};

/** What a kind of reply gives, and whether it counts as a failure. */
function expected(service: ServiceCase, kind: Kind): [Outcome, boolean] {
  switch (kind) {
    case 'a good reply':
      return [{ result: service.good }, false];
    case 'a success without an id':
      return [{ result: service.withoutId?.[1] }, false];
    case 'a reply of another shape':
      return [service.wrongShape[1], service.wrongShape[2]];
    case 'the JSON []':
    case 'the JSON true':
      return [service.otherJson!, false];
    case 'a text that is not JSON':
    case 'the text "null"':
      return 'replyIgnored' in service
        ? [{ result: service.replyIgnored }, false]
        : [service.failure, true];
    default:
      return [service.failure, true];
  }
}

/** One row per service and kind of reply. */
const serviceRows = (services: Record<string, ServiceCase>) =>
  Object.entries(services).flatMap(([name, service]) =>
    (['a good reply', ...Object.keys(badReplies)] as Kind[])
      .filter(kind => kind !== 'a success without an id' || service.withoutId)
      .filter(kind => !kind.startsWith('the JSON') || service.otherJson)
      .map(kind => [name, kind, service] as const),
  );

/** One row per service that the server can refuse, and language. */
const refusalRows = (services: Record<string, ServiceCase>) =>
  Object.entries(services).flatMap(([name, service]) =>
    service.refusal
      ? (['en', 'vi'] as const).map(
          language => [name, language, service] as const,
        )
      : [],
  );

export interface ReportSpies {
  log: jest.SpyInstance;
  error: jest.SpyInstance;
  toast: jest.SpyInstance;
}

/** Silences and records the console lines and toasts of every test. */
export function watchReports(): ReportSpies {
  const spies = {} as ReportSpies;
  beforeEach(() => {
    const quiet = () => undefined;
    spies.log = jest.spyOn(console, 'log').mockImplementation(quiet);
    spies.error = jest.spyOn(console, 'error').mockImplementation(quiet);
    spies.toast = jest.spyOn(Toast, 'show').mockImplementation(quiet);
  });
  return spies;
}

async function expectOutcome(
  call: () => Promise<unknown>,
  outcome: Outcome,
): Promise<unknown> {
  if (outcome === 'rejects') {
    await expect(call()).rejects.toBeInstanceOf(Error);
    return undefined;
  }
  const answer = await call();
  expect(answer).toEqual(outcome.result);
  return answer;
}

/** The service showed nothing; the refusal it handed back shows `content`. */
function expectHandedBack(
  answer: unknown,
  content: string,
  toast: jest.SpyInstance,
) {
  expect(toast).not.toHaveBeenCalled();
  expect(answer).toBeInstanceOf(Refusal);
  showRefusal(answer as Refusal);
  expect(toast.mock.calls).toEqual(warned(content));
}

const warned = (content: string) => [
  [expect.objectContaining({ text1: '', text2: content })],
];

/** Runs one row: the reply, the result, the log lines and the warning. */
async function checkServiceCase(
  server: StandInServer,
  service: ServiceCase,
  kind: Kind,
  { log, error, toast }: ReportSpies,
): Promise<void> {
  const reply = badReplies[kind];
  if (reply) {
    server.on(service.method, service.path, reply(service));
  }
  const [outcome, failed] = expected(service, kind);
  const answer = await expectOutcome(service.call, outcome);

  const logged = { log: log.mock.calls, error: error.mock.calls };
  if (failed && service.log !== 'none') {
    const [method, tag] = service.log;
    const line = tag === null ? [expect.any(Error)] : [tag, expect.any(Error)];
    expect(logged).toEqual({ log: [], error: [], [method]: [line] });
  } else {
    expect(logged).toEqual({ log: [], error: [] });
  }
  if (failed && service.warning) {
    expectHandedBack(answer, service.warning, toast);
  } else {
    expect(toast).not.toHaveBeenCalled();
  }
}

/** Runs one refusal row: the server's text of that language (if handed back), no log. */
async function checkRefusal(
  service: ServiceCase,
  language: LanguageCode,
  { log, error, toast }: ReportSpies,
): Promise<void> {
  const { call, result, shows } = service.refusal!;
  store.dispatch(setLang({ language }));
  const answer = await expectOutcome(call, { result });
  if (shows) {
    expectHandedBack(answer, shows[language]!, toast);
  } else {
    expect(toast).not.toHaveBeenCalled();
  }
  expect([...log.mock.calls, ...error.mock.calls]).toEqual([]);
}

/**
 * Runs every service against every kind of reply, and each refusable one
 * refused in both languages; gives the spies for the suite's own cases.
 */
export function runServiceTable(
  server: StandInServer,
  services: Record<string, ServiceCase>,
): ReportSpies {
  const reports = watchReports();
  it.each(serviceRows(services))('%s, given %s', (_name, kind, service) =>
    checkServiceCase(server, service, kind, reports),
  );
  const refusals = refusalRows(services);
  if (refusals.length > 0) {
    it.each(refusals)(
      '%s, refused with the interface in %s',
      (_name, language, service) => checkRefusal(service, language, reports),
    );
  }
  return reports;
}
