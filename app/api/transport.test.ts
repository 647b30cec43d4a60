import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Request } from './transport';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let handler: Handler;
let mockAddress = '';

// The preset's fetch never reaches the network: the tests send through axios's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

jest.mock('./baseUrl', () => ({
  get baseUrl() {
    return mockAddress;
  },
}));

beforeAll(async () => {
  server = createServer((req, res) => handler(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The client reads its base address once, when set up: set it up afresh once the server listens.
function load() {
  let modules!: { transport: typeof import('./transport'); log: typeof import('../platform/log') };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { transport: require('./transport'), log: require('../platform/log') };
    /* eslint-enable @typescript-eslint/no-require-imports */
    modules.transport.prepareClient();
  });
  return modules;
}

function reply(status: number, body: string, type = 'application/json'): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };
}

const secrets = ['s3cret-pass', 'KEY1234567890abcdefg=', 'tok"en-xyz'];
const params: [string, string][] = [
  ['username', 'an'],
  ['password', secrets[0]],
  ['key', secrets[1]],
  ['TokenApp', secrets[2]],
];

function expectNoSecrets(text: string) {
  for (const secret of secrets) {
    expect(text).not.toContain(secret);
    expect(text).not.toContain(encodeURIComponent(secret));
  }
}

describe('send', () => {
  it('sends the parameters in order with the JSON accept and no-store headers and yields the body', async () => {
    let seen: IncomingMessage | undefined;
    handler = (req, res) => {
      seen = req;
      reply(200, '{"Code":0,"Data":null}')(req, res);
    };
    const { transport, log } = load();
    const outcome = await transport.send({ method: 'GET', path: '/AccountApi/login', params });
    expect(outcome).toEqual({ Code: 0, Data: null });
    expect(seen?.headers.accept).toContain('application/json');
    expect(seen?.headers['cache-control']).toBe('no-store');
    const query = new URL(seen?.url ?? '', 'http://x').searchParams;
    expect([...query.keys()]).toEqual(['username', 'password', 'key', 'TokenApp']);
    expect(query.get('TokenApp')).toBe(secrets[2]);
    expect(jest.mocked(log.line).mock.calls).toEqual([
      ['request', 'GET - /AccountApi/login:'],
      ['reply', '200 - /AccountApi/login:'],
    ]);
  });

  it('turns an error status into a failure with that status and a failure line', async () => {
    handler = reply(500, '<html>oops</html>', 'text/html');
    const { transport, log } = load();
    const outcome = await transport.send({ method: 'GET', path: '/ProjectApi/getproject', params });
    expect(outcome).toEqual({
      failure: 'TransportFailure',
      message: 'The server answered with status 500',
      status: 500,
    });
    expect(jest.mocked(log.line).mock.calls).toEqual([
      ['request', 'GET - /ProjectApi/getproject:'],
      ['failure', '500 - /ProjectApi/getproject:'],
    ]);
    expectNoSecrets(JSON.stringify(outcome));
  });

  it('yields a failure without status, and only the request line, when no reply comes', async () => {
    handler = (req) => req.socket.destroy();
    const { transport, log } = load();
    const outcome = await transport.send({ method: 'GET', path: '/ProjectApi/getproject', params });
    expect(outcome).toEqual({ failure: 'TransportFailure', message: 'No reply from the server' });
    expect(jest.mocked(log.line)).toHaveBeenCalledTimes(1);
    expectNoSecrets(JSON.stringify(outcome));
    expectNoSecrets(JSON.stringify(jest.mocked(log.line).mock.calls));
  });

  it.each([
    ['a text body', 'not json', 'not json'],
    ['an HTML page', '<html></html>', '<html></html>'],
    ['an empty body', '', ''],
  ])('hands %s over as it came', async (_name, body, expected) => {
    handler = reply(200, body, 'text/html');
    const { transport } = load();
    await expect(transport.send({ method: 'GET', path: '/x', params: [] })).resolves.toBe(expected);
  });

  it('sends a multipart body by POST with the parameters in the query', async () => {
    let contentType = '';
    let cacheControl = '';
    let method = '';
    handler = (req, res) => {
      contentType = req.headers['content-type'] ?? '';
      cacheControl = req.headers['cache-control'] ?? '';
      method = req.method ?? '';
      req.resume();
      req.on('end', () => reply(200, '{"Code":1,"Data":"http://x/a.png"}')(req, res));
    };
    const { transport } = load();
    const body = new FormData();
    body.append('file', 'content');
    const outcome = await transport.send({
      method: 'POST',
      path: '/AccountApi/uploadavatar',
      params: [['TokenApp', 't']],
      body,
    });
    expect(outcome).toEqual({ Code: 1, Data: 'http://x/a.png' });
    expect(method).toBe('POST');
    expect(contentType).toContain('multipart/form-data');
    expect(cacheControl).toBe('no-store');
  });
});

it('sets the client up only once wanted, and hands a request to it within the call', async () => {
  const request = jest.fn(async () => null);
  const setUp = jest.fn(() => ({ request }));
  let transport!: typeof import('./transport');
  jest.isolateModules(() => {
    jest.doMock('./portalClient', setUp);
    transport = jest.requireActual('./transport');
  });
  expect(setUp).not.toHaveBeenCalled();
  const get: Request = { method: 'GET', path: '/AccountApi/getphonehelp', params: [] };
  void transport.send(get);
  expect(request).toHaveBeenCalledTimes(1);
  transport.prepareClient();
  void transport.send(get);
  expect(setUp).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledTimes(2);
});
