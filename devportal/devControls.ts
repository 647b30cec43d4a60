import type { FastifyInstance } from 'fastify';

import { FaultBook, parseFault } from './faults';
import { isLoopbackAddress } from './loopback';
import { splitUrl, type QueryPair } from './query';

export type LoggedRequest = { method: string; path: string; query: QueryPair[] };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The request log and the faults of the API, with their controls under /__dev__/.
 * `reset` is what a reset does besides clearing these two.
 */
export function registerDevControls(app: FastifyInstance, reset: () => void): void {
  const faults = new FaultBook();
  let log: LoggedRequest[] = [];

  app.addHook('onRequest', async (request, reply) => {
    const { path, query } = splitUrl(request.raw.url ?? '/');
    if (path.startsWith('/__dev__/') && !isLoopbackAddress(request.socket.remoteAddress)) {
      return reply.code(403).send({ error: 'Dev controls answer this machine only' });
    }
    if (!path.startsWith('/api/')) return;
    const endpoint = path.slice('/api'.length);
    log.push({ method: request.method, path: endpoint, query });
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
      return reply
        .code(200)
        .type(text ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8')
        .send(text ? fault.body : JSON.stringify(fault.body));
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send({ Message: `Injected fault: HTTP ${fault.status}` });
    }
  });

  app.post('/__dev__/faults', async (request, reply) => {
    const parsed = parseFault(request.body);
    if ('error' in parsed) return reply.code(400).send({ error: parsed.error });
    faults.set(parsed.path, parsed.fault);
    return { ok: true };
  });
  app.delete('/__dev__/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get('/__dev__/requests', async () => log);
  app.delete('/__dev__/requests', async () => {
    log = [];
    return { ok: true };
  });
  app.post('/__dev__/reset', async () => {
    reset();
    faults.clear();
    log = [];
    return { ok: true };
  });
}
