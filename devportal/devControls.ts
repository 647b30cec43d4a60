import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { FaultBook, MAX_FAULT_BYTES, parseFault } from './faults';
import { isLoopbackAddress } from './loopback';
import { decodedPath } from './query';
import { RequestLog } from './requestLog';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Why a request to a dev control is refused, if it is: it must come from this machine, name the
 * portal's own loopback address and port as its Host (a rebound DNS name does not), and carry
 * `X-Dev-Portal: 1`, which no other origin's page can send without a preflight that we never grant.
 */
export function devRefusal(request: {
  remoteAddress: string | undefined;
  localPort: number | undefined;
  host: string | undefined;
  devHeader: string | string[] | undefined;
}): string | undefined {
  if (!isLoopbackAddress(request.remoteAddress)) return 'Dev controls answer this machine only';
  const host = request.host?.toLowerCase();
  const own = [`127.0.0.1:${request.localPort}`, `localhost:${request.localPort}`];
  if (request.localPort === undefined || host === undefined || !own.includes(host))
    return "Dev controls answer only at the portal's own loopback address and port";
  if (request.devHeader !== '1') return 'Dev controls want the header X-Dev-Portal: 1';
  return undefined;
}

async function guard(request: FastifyRequest, reply: FastifyReply) {
  const refusal = devRefusal({
    remoteAddress: request.socket.remoteAddress,
    localPort: request.socket.localPort,
    host: request.headers.host,
    devHeader: request.headers['x-dev-portal'],
  });
  if (refusal !== undefined) return reply.code(403).send({ error: refusal });
}

/**
 * The request log and the faults of the API, with their controls under /__dev__/.
 * `reset` is what a reset does besides clearing these two.
 */
export function registerDevControls(app: FastifyInstance, reset: () => void): void {
  const faults = new FaultBook();
  const log = new RequestLog();

  app.addHook('onRequest', async (request, reply) => {
    const path = decodedPath(request.raw.url ?? '/');
    if (!path.startsWith('/api/')) return;
    const endpoint = path.slice('/api'.length);
    log.add(request.method, endpoint, request.raw.url ?? '/');
    const fault = faults.take(endpoint);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if ('body' in fault) {
      const text = typeof fault.body === 'string';
      const type = fault.contentType ?? (text ? 'text/plain' : 'application/json');
      return reply
        .code(fault.status ?? 200)
        .type(`${type}; charset=utf-8`)
        .send(text ? fault.body : JSON.stringify(fault.body));
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send({ Message: `Injected fault: HTTP ${fault.status}` });
    }
  });

  // Its own scope, so the guard runs for whatever address the router matched to these routes,
  // percent-encoded ones included.
  void app.register(async (dev) => {
    dev.addHook('onRequest', guard);
    dev.post('/__dev__/faults', { bodyLimit: MAX_FAULT_BYTES }, async (request, reply) => {
      const parsed = parseFault(request.body);
      if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
      faults.set(parsed.path, parsed.fault);
      return { ok: true };
    });
    dev.delete('/__dev__/faults', async () => {
      faults.clear();
      return { ok: true };
    });
    dev.get('/__dev__/requests', async () => log.list());
    dev.delete('/__dev__/requests', async () => {
      log.clear();
      return { ok: true };
    });
    dev.post('/__dev__/reset', async () => {
      reset();
      faults.clear();
      log.clear();
      return { ok: true };
    });
  });
}
