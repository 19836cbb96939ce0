/*
 * Gives callers Node's event-style request and response on top of a promise-based fetch. `get`
 * returns a request at once; when the answer arrives it hands over a response, which emits `data`
 * for each chunk and then `end`. A failure along the way is emitted as `error` on the request, not
 * on the response.
 */
import { Buffer } from 'buffer';

type Listener = (value?: unknown) => void;

/** A node-style event source with only `on`, for the blob stand-in's use. */
class Emitter {
  private listeners = new Map<string, Listener[]>();
  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }
  /**
   * Nothing is buffered: an event with no listener yet is lost.
   */
  emit(event: string, value?: unknown): void {
    (this.listeners.get(event) ?? []).forEach(listener => listener(value));
  }
}

class IncomingMessage extends Emitter {
  constructor(
    readonly statusCode: number,
    readonly headers: Record<string, string>,
  ) {
    super();
  }
}

class ClientRequest extends Emitter {
  readonly controller = new AbortController();
  setTimeout(ms: number, onTimeout: () => void): this {
    setTimeout(onTimeout, ms);
    return this;
  }
  destroy(error: Error): void {
    this.controller.abort();
    this.emit('error', error);
  }
}

/**
 * Node's `http.get` over the browser's fetch, streaming the body as chunks.
 * The page's server answers every https host's paths under /cdn.
 */
export function get(
  address: URL,
  _options: { headers: Record<string, string> },
  onResponse: (response: IncomingMessage) => void,
): ClientRequest {
  const request = new ClientRequest();
  // On the address's own origin, `/a.jpg?x=1` is fetched as `/cdn/a.jpg?x=1`.
  const target = `${address.origin}/cdn${address.pathname}${address.search}`;
  fetch(target, { signal: request.controller.signal })
    .then(async answer => {
      const response = new IncomingMessage(
        answer.status,
        Object.fromEntries(answer.headers.entries()),
      );
      // Runs before the first read so the caller can attach its `data` and `end` listeners in
      // time.
      onResponse(response);
      const reader = answer.body?.getReader();
      for (;;) {
        const chunk = await reader?.read();
        // An answer without a body gives no reader, so the loop stops at once and `end` still
        // follows.
        if (!chunk || chunk.done) {
          break;
        }
        response.emit('data', Buffer.from(chunk.value));
      }
      response.emit('end');
    })
    .catch(error => request.emit('error', error));
  return request;
}

export default { get };
