import http from 'http';
import type { AddressInfo } from 'net';
import { CONFIG } from '../src/api/config';
import { pointAt } from './pointAt';
import { serveStandingRoutes } from './serverRoutes';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The path's segments, each decoded on its own. */
  segments: string[];
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json: unknown;
}

export type Reply =
  | { status?: number; body?: unknown; contentType?: string }
  /** Closes the connection without answering. */
  | 'drop'
  /** Sends a 200 head and part of the body, then closes the connection. */
  | 'cut'
  /** Never answers. */
  | 'hang';

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

/** A handler whose reply waits until the test lets it go with `release`. */
export function heldReply(reply: Reply): {
  handler: Handler;
  release: () => void;
} {
  let release = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    handler: async () => {
      await gate;
      return reply;
    },
    release: () => release(),
  };
}

type Routes = Map<string, Handler>;

const routeKey = (method: string, path: string) =>
  `${method.toUpperCase()} ${path}`;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The API server as the app sees it, on 127.0.0.1: records every request and
 * answers from the handlers installed for its method and path.
 */
export class StandInServer {
  readonly requests: RecordedRequest[] = [];
  private routes: Routes = new Map();
  private defaults: Routes = new Map();
  private server: http.Server | null = null;
  private sockets = new Set<import('net').Socket>();
  url = '';

  /** Installs a handler (or a fixed reply) for one method and path. */
  on(method: string, path: string, handler: Handler | Reply): this {
    this.routes.set(
      routeKey(method, path),
      typeof handler === 'function' ? handler : () => handler,
    );
    return this;
  }

  /**
   * Routes that stay installed across tests, as the real server's behaviour.
   * A path ending in "/:id" (here or in `on`) answers that path with any one
   * more segment.
   */
  serve(method: string, path: string, handler: Handler): this {
    this.defaults.set(routeKey(method, path), handler);
    return this;
  }

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter(request => request.path === path);
  }

  reset(): void {
    this.requests.length = 0;
    this.routes.clear();
  }

  async start(): Promise<void> {
    this.server = http.createServer((req, res) => this.handle(req, res));
    this.server.on('connection', socket => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>(resolve =>
      this.server!.listen(0, '127.0.0.1', resolve),
    );
    const { port } = this.server.address() as AddressInfo;
    this.url = `http://127.0.0.1:${port}`;
  }

  async stop(): Promise<void> {
    this.sockets.forEach(socket => socket.destroy());
    await new Promise<void>(resolve =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
    this.server = null;
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse) {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const body = Buffer.concat(chunks).toString('utf8');
    const address = new URL(req.url ?? '/', 'http://127.0.0.1');
    const segments = address.pathname.slice(1).split('/');
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: decodeURIComponent(address.pathname.slice(1)),
      segments: segments.map(segment => decodeURIComponent(segment)),
      query: Object.fromEntries(address.searchParams.entries()),
      headers: req.headers,
      body,
      json: parseJson(body),
    };
    this.requests.push(recorded);
    const key = routeKey(recorded.method, recorded.path);
    const recordKey = routeKey(
      recorded.method,
      [...segments.slice(0, -1), ':id'].join('/'),
    );
    const handler =
      this.routes.get(key) ??
      this.defaults.get(key) ??
      this.routes.get(recordKey) ??
      this.defaults.get(recordKey);
    const reply: Reply = handler
      ? await handler(recorded)
      : { status: 404, body: 'Not Found' };
    if (reply === 'drop') {
      req.socket.destroy();
      return;
    }
    if (reply === 'hang') {
      return;
    }
    if (reply === 'cut') {
      res.writeHead(200, { 'Content-Length': '1024' });
      res.write('part', () => req.socket.destroy());
      return;
    }
    const status = reply.status ?? 200;
    const text = Buffer.isBuffer(reply.body)
      ? reply.body
      : reply.body === undefined || typeof reply.body === 'string'
      ? (reply.body as string | undefined) ?? ''
      : JSON.stringify(reply.body);
    res.writeHead(status, {
      'Content-Type': reply.contentType ?? 'application/json',
    });
    res.end(status === 204 ? undefined : text);
  }
}

/**
 * Starts a stand-in server for the calling test file and points the app's
 * API and affiliate hosts at it.
 */
export function setupStandInServer(): StandInServer {
  const server = new StandInServer();
  const resetStandingRoutes = serveStandingRoutes(server);
  const original = { ...CONFIG };
  beforeAll(async () => {
    await server.start();
    pointAt(CONFIG, server.url);
  });
  beforeEach(() => {
    server.reset();
    resetStandingRoutes();
  });
  afterAll(async () => {
    Object.assign(CONFIG, original);
    await server.stop();
  });
  return server;
}
