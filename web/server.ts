import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { CONFIG } from '../src/api/config';
import { StandInServer } from '../test/apiServer';
import {
  enhancement,
  generation,
  qrGeneration,
  serveStandingRoutes,
} from '../test/serverRoutes';
import { OUT_DIR } from './paths';
import { drawPicture } from './picture';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/** Polls a new job answers before its result, so its progress shows. */
const POLLS_BEFORE_DONE = 3;

export interface PageServer {
  url: string;
  /** The demo world afresh: records, jobs and sessions. */
  reset(): void;
  close(): Promise<void>;
}

function sendFile(res: http.ServerResponse, file: string): void {
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
  });
  fs.createReadStream(file).pipe(res);
}

function proxy(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  target: URL,
  host?: string,
): void {
  const headers = { ...req.headers, ...(host ? { host } : {}) };
  const upstream = http.request(
    target,
    { method: req.method, headers },
    answer => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

/**
 * The built page and the stand-in API server behind one address, so the app
 * calls its API on the page's own origin: the page's files, a drawn picture
 * for every image-delivery address (`/media/...`), that service's bytes for
 * downloads (`/cdn/...`), and every other request answered by the API server.
 */
export async function startPageServer(port = 0): Promise<PageServer> {
  const api = new StandInServer();
  const resetWorld = serveStandingRoutes(api);
  const reset = () => {
    resetWorld();
    generation.pollsBeforeDone = POLLS_BEFORE_DONE;
    enhancement.pollsBeforeDone = POLLS_BEFORE_DONE;
    qrGeneration.pollsBeforeDone = POLLS_BEFORE_DONE;
  };
  reset();
  await api.start();
  const cdnHost = new URL(CONFIG.downloadUrl).host;
  const page = path.join(OUT_DIR, 'index.html');

  const server = http.createServer((req, res) => {
    const address = new URL(req.url ?? '/', 'http://page');
    const file = path.join(OUT_DIR, path.normalize(address.pathname));
    if (address.pathname.startsWith('/media/')) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
      res.end(drawPicture(address.pathname.slice('/media'.length)));
    } else if (address.pathname.startsWith('/cdn/')) {
      const target = new URL(address.pathname.slice('/cdn'.length), api.url);
      proxy(req, res, target, cdnHost);
    } else if (
      address.pathname !== '/' &&
      file.startsWith(OUT_DIR) &&
      fs.statSync(file, { throwIfNoEntry: false })?.isFile()
    ) {
      sendFile(res, file);
    } else if (
      req.method === 'GET' &&
      (req.headers.accept ?? '').includes('text/html')
    ) {
      // The app's linking puts screen paths in the address bar.
      sendFile(res, page);
    } else {
      proxy(req, res, new URL(`${address.pathname}${address.search}`, api.url));
    }
  });
  await new Promise<void>(resolve => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    reset,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
      await api.stop();
    },
  };
}
