import { existsSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import path from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyReply } from 'fastify';

import { defaults } from '../config/defaults';
import { MAX_UPLOAD_BYTES, registerApi } from './api';
import { registerDevControls } from './devControls';
import { fileIn } from './files';
import { imagesFolder, loadFixtures } from './fixtures';
import { namesPortal } from './hostCheck';
import { HASHED_FILE_CACHE, replyHeaders } from './replyHeaders';
import { createState } from './state';
import type { Fixtures } from './types';
import { webFiles } from './webFiles';

export type Portal = { url: string; close(): Promise<void> };

// Routes that never fall back to the web app's index.html.
const ownPrefixes = ['/api/', '/__dev__/', '/static/', '/uploads/'];

type PortalOptions = {
  port: number;
  webDir?: string;
  /** In place of the demo fixtures, for a run in-process (the benchmark's large lists). */
  fixtures?: Fixtures;
  /** How long a request may take to arrive whole, headers and body. */
  requestTimeoutMs?: number;
};

const REQUEST_TIMEOUT_MS = 30_000;

/** A reply written straight to the socket, for a request that never reached the router. */
function rawReply(status: number, message: string): string {
  const body = JSON.stringify({ error: message });
  const headers = {
    ...replyHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}

// The request that the HTTP parser gave up on: one that took too long, too many headers, bad syntax.
const clientErrors: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request did not arrive in time'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large'],
};

export async function startPortal(opts: PortalOptions): Promise<Portal> {
  const webDir = opts.webDir === undefined ? undefined : path.resolve(opts.webDir);
  if (webDir !== undefined && !existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No index.html in the web folder ${webDir}`);
  }
  const fixtures = opts.fixtures ?? loadFixtures();
  let state = createState(fixtures);
  const appKey = process.env.APP_KEY || defaults.appKey;

  const requestTimeout = opts.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // No request logger: the query strings carry passwords, the application key and tokens.
  // Closing also ends kept-alive connections, so a stop never waits on an idle client.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    // A body that trickles in is ended; the server checks its connections this often.
    requestTimeout,
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    // An address that cannot be decoded (`/%zz`): said so, without repeating it, since its query
    // may hold the password.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply)
        .code(400)
        .headers(replyHeaders)
        .send({ error: 'The address is malformed' });
    },
    clientErrorHandler: (error: Error & { code?: string }, socket) => {
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const [status, message] = clientErrors[error.code ?? ''] ?? [400, 'The request is malformed'];
      if (socket.writable) socket.write(rawReply(status, message));
      socket.destroy(error);
    },
  });
  // Before anything else reads the request: a page of another name resolving here is refused.
  app.addHook('onRequest', async (request, reply) => {
    if (!namesPortal(request.headers.host, request.socket.localPort)) {
      return reply.code(421).send({ error: 'This portal answers only at its own address' });
    }
  });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }));
    }
  });
  // On every reply, whatever its path or how that path is encoded; only a hashed file of the web
  // build, marked so below, keeps its long caching.
  app.addHook('onSend', async (_request, reply) => {
    const kept = reply.getHeader('cache-control') === HASHED_FILE_CACHE;
    reply.headers(replyHeaders);
    if (kept) reply.header('Cache-Control', HASHED_FILE_CACHE);
  });
  const web = webDir === undefined ? undefined : webFiles(webDir);
  // Compressed ahead in the background: the first page need not wait for it.
  void web?.warm().catch(() => undefined);
  await app.register(multipart, { limits: { files: 1, fileSize: MAX_UPLOAD_BYTES } });

  registerDevControls(app, () => {
    state = createState(fixtures);
  });
  registerApi(app, { appKey, state: () => state });

  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const file = await fileIn(imagesFolder, request.params['*']);
    if (!file) return reply.code(404).send({ error: 'Not found' });
    return reply.type(file.type).send(file.stream);
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const upload = state.uploads.get(request.params.name);
    if (!upload) return reply.code(404).send({ error: 'No such upload' });
    return reply.type(upload.contentType).send(upload.bytes);
  });

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = (request.raw.url ?? '/').split('?')[0];
    if (urlPath.startsWith('/api/')) {
      return reply.code(404).send({ Code: 0, Data: null, Message: 'Không tìm thấy chức năng' });
    }
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (web !== undefined && page && !ownPrefixes.some((p) => urlPath.startsWith(p))) {
      // Any other route is a screen of the app: a reload there gets the app itself.
      const accepted = request.headers['accept-encoding'];
      const file = (await web.file(urlPath, accepted)) ?? (await web.file('index.html', accepted));
      if (file) {
        if (file.varies) reply.header('Vary', 'Accept-Encoding');
        if (file.encoding) reply.header('Content-Encoding', file.encoding);
        if (file.hashed) reply.header('Cache-Control', HASHED_FILE_CACHE);
        return reply.code(200).type(file.type).send(file.body);
      }
    }
    return reply.code(404).send({ error: 'Not found' });
  });

  await app.listen({ host: '127.0.0.1', port: opts.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
