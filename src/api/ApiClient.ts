import { STORAGE_KEY } from '../constants/storage';
import { RootEnum, setRoot, store } from '../store';
import LocalStorage from './LocalStorage';

export type RequestHeaders = Record<string, string | number>;

export interface RequestOptions {
  needAuthorizedToken?: boolean;
  ignoreLoading?: boolean;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const DEFAULT_TIMEOUT_MS = 60000;
const FORM_TYPES = ['multipart/form-data', 'application/x-www-form-urlencoded'];

/** A failed request: what was asked and how it ended, never its headers. */
export class ApiError extends Error {
  readonly method: Method;
  readonly url: string;
  /** The reply's HTTP status; 0 when no reply came. */
  readonly status: number;

  constructor(method: Method, url: string, status: number, message: string) {
    super(`${method} ${url}: ${message}`);
    this.name = 'ApiError';
    this.method = method;
    this.url = url;
    this.status = status;
  }
}

export function getDataFormBy(record: Record<string, unknown>): FormData {
  const form = new FormData();
  Object.keys(record).forEach(key => form.append(key, record[key] as string));
  return form;
}

async function buildHeaders(
  extra: RequestHeaders,
): Promise<Record<string, string>> {
  const token = await LocalStorage.getData(STORAGE_KEY.TOKEN);
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Auth-Token': typeof token === 'string' ? token : '',
  };
  Object.keys(extra).forEach(name => {
    headers[name] = String(extra[name]);
  });
  return headers;
}

function buildBody(
  method: Method,
  data: unknown,
  headers: Record<string, string>,
) {
  if (method === 'POST' || method === 'PUT') {
    if (data && FORM_TYPES.includes(headers['Content-Type'])) {
      return getDataFormBy(data as Record<string, unknown>);
    }
    return JSON.stringify(data);
  }
  if (method === 'DELETE') {
    return JSON.stringify(data ?? {});
  }
  return data === undefined ? undefined : JSON.stringify(data);
}

function timeLimit(extra: RequestHeaders): number {
  const requested = Number(extra.timeout);
  return requested > 0 ? requested : DEFAULT_TIMEOUT_MS;
}

async function signOutOnUnauthorized(): Promise<void> {
  await LocalStorage.deleteData(STORAGE_KEY.TOKEN);
  await LocalStorage.deleteData(STORAGE_KEY.USER);
  store.dispatch(setRoot({ app: RootEnum.ROOT_OUTSIDE }));
}

async function request(
  method: Method,
  url: string,
  data: unknown,
  extraHeaders: RequestHeaders,
): Promise<string> {
  const headers = await buildHeaders(extraHeaders);
  const body = buildBody(method, data, headers);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimit(extraHeaders));
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method,
      headers,
      body,
      signal: controller.signal,
    });
    text = await response.text();
  } catch {
    const reason = controller.signal.aborted
      ? 'request timed out'
      : 'network request failed';
    throw new ApiError(method, url, 0, reason);
  } finally {
    clearTimeout(timer);
  }
  if (response.status >= 200 && response.status <= 299) {
    return text;
  }
  if (response.status === 401) {
    await signOutOnUnauthorized();
  }
  throw new ApiError(method, url, response.status, `HTTP ${response.status}`);
}

const ApiClient = {
  get: (
    url: string,
    data?: unknown,
    headers: RequestHeaders = {},
    _options?: RequestOptions,
  ) => request('GET', url, data, headers),
  post: (
    url: string,
    data: unknown = {},
    headers: RequestHeaders = {},
    _options?: RequestOptions,
  ) => request('POST', url, data, headers),
  put: (
    url: string,
    data: unknown = {},
    headers: RequestHeaders = {},
    _options?: RequestOptions,
  ) => request('PUT', url, data, headers),
  delete: function remove(
    url: string,
    data: unknown = {},
    headers: RequestHeaders = {},
    _options?: RequestOptions,
  ) {
    return request('DELETE', url, data, headers);
  },
};

export default ApiClient;
