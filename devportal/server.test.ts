import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { defaults } from '../config/defaults';
import { MAX_HELD_UPLOAD_BYTES, MAX_UPLOAD_BODY_BYTES, MAX_UPLOAD_BYTES, MAX_UPLOADS } from './api';
import { devRefusal } from './devControls';
import { isLoopbackAddress } from './loopback';
import { contentSecurityPolicy, HASHED_FILE_CACHE, replyHeaders } from './replyHeaders';
import { MAX_LOGGED_QUERY, type LoggedRequest } from './requestLog';
import { startPortal, type Portal } from './server';
import { acceptedEncoding } from './webFiles';

type Reply = { Code: number; Data: unknown; Message?: string };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
type Params = [string, string][];

let portal: Portal;

beforeAll(async () => {
  portal = await startPortal({ port: 0 });
});
afterAll(() => portal.close());
beforeEach(() => dev('reset', 'POST'));

const address = (endpoint: string, params: Params = []) =>
  `${portal.url}/api${endpoint}?${new URLSearchParams(params)}`;

async function call(endpoint: string, params: Params = []): Promise<Reply> {
  const response = await fetch(address(endpoint, params));
  expect(response.status).toBe(200);
  return (await response.json()) as Reply;
}

const credentials = (username: string, password: string, key = defaults.appKey): Params => [
  ['username', username],
  ['password', password],
  ['key', key],
  ['devicetype', 'phone'],
  ['deviceOS', '2'],
  ['devicetoken', ''],
];

async function signIn(username = '0901234567', password = '123456') {
  const reply = await call('/AccountApi/login', credentials(username, password));
  expect(reply.Code).toBe(1);
  return reply.Data as Record<string, unknown> & { Token: string };
}

function dev(route: string, method: string, body?: unknown) {
  return fetch(`${portal.url}/__dev__/${route}`, {
    method,
    headers: {
      'x-dev-portal': '1',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('login', () => {
  it('answers the User record with a fresh token and absolute picture addresses', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(first.Token).toMatch(/^[0-9a-f]{32,}$/);
    expect(second.Token).not.toBe(first.Token);
    expect(first).toMatchObject({ FullName: 'Nguyễn Văn An', ProjectCount: 3, Sex: 1 });
    expect(first.Avatar).toBe(`${portal.url}/static/avatars/customer.png`);
    expect((await fetch(first.Avatar as string)).headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['a wrong password', credentials('0901234567', '654321')],
    ['an unknown user', credentials('0911111111', '123456')],
    ['a wrong application key', credentials('0901234567', '123456', 'bm90LXRoZS1rZXk=')],
    ['no parameters', []],
  ])('refuses %s with Code 0 and a message holding no secret', async (_, params) => {
    const reply = await call('/AccountApi/login', params);
    expect(reply).toMatchObject({ Code: 0, Data: null });
    expect(reply.Message).toEqual(expect.any(String));
    expect(JSON.stringify(reply)).not.toMatch(/123456|654321|bm90|ZGV2/);
  });
});

describe('token', () => {
  const tokenEndpoints = [
    '/ProjectApi/getproject',
    '/ProjectApi/gettaskproject',
    '/ProjectApi/getcommentproject',
    '/ProjectApi/postcommentproject',
    '/AccountApi/getnotification',
    '/AccountApi/updatecustomer',
    '/AccountApi/changepassword',
    '/ServiceAndSessionPayApi/getservicebyuid',
    '/ServiceAndSessionPayApi/getsessionpay',
  ];

  it.each(tokenEndpoints)('%s answers Code 2 without a known token', async (endpoint) => {
    expect((await call(endpoint)).Code).toBe(2);
    expect((await call(endpoint, [['TokenApp', 'deadbeef']])).Code).toBe(2);
  });

  it('the upload answers Code 2 without a known token', async () => {
    const body = new FormData();
    body.append('file', new Blob([new Uint8Array([1])], { type: 'image/png' }), 'a.png');
    const response = await fetch(address('/AccountApi/uploadavatar'), { method: 'POST', body });
    expect(((await response.json()) as Reply).Code).toBe(2);
  });

  it('gives each customer only their own data', async () => {
    const empty = await signIn('0900000000');
    const own = (endpoint: string, params: Params = []) =>
      call(endpoint, [['TokenApp', empty.Token], ...params]);
    expect(await own('/ProjectApi/getproject')).toMatchObject({ Code: 1, Data: [] });
    expect(await own('/ServiceAndSessionPayApi/getsessionpay')).toMatchObject({ Data: [] });
    expect((await own('/ProjectApi/getcommentproject', [['projectid', '101']])).Code).toBe(0);
  });
});

describe('request log', () => {
  it('keeps API requests in order with their query pairs as received', async () => {
    await dev('requests', 'DELETE');
    await fetch(
      `${portal.url}/api/ProjectApi/postcommentproject?projectid=101&content=a%20b+c&TokenApp=x&content=&flag`,
    );
    await fetch(`${portal.url}/api/AccountApi/getphonehelp`);
    await fetch(`${portal.url}/static/company/logo.png`);
    const log = await (await dev('requests', 'GET')).json();
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/ProjectApi/postcommentproject',
        query: [
          ['projectid', '101'],
          ['content', 'a b c'],
          ['TokenApp', 'x'],
          ['content', ''],
          ['flag', ''],
        ],
      },
      { method: 'GET', path: '/AccountApi/getphonehelp', query: [] },
    ]);
  });
});

describe('faults', () => {
  const endpoint = '/AccountApi/getphonehelp';
  const realReply = { Code: 1, Data: ' 1900 1234 ' };

  it('answers an injected status', async () => {
    await dev('faults', 'POST', { path: endpoint, status: 500 });
    expect((await fetch(address(endpoint))).status).toBe(500);
  });

  it('answers an injected JSON body, and a text body as text/plain', async () => {
    await dev('faults', 'POST', { path: endpoint, body: { Code: 3 } });
    const json = await fetch(address(endpoint));
    expect(json.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await json.json()).toEqual({ Code: 3 });

    await dev('faults', 'POST', { path: endpoint, body: '<html>oops</html>' });
    const text = await fetch(address(endpoint));
    expect(text.status).toBe(200);
    expect(text.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await text.text()).toBe('<html>oops</html>');
  });

  it('answers a status and a body together, in the given content type', async () => {
    const page = '<html><body><h1>500 Internal Server Error</h1></body></html>';
    await dev('faults', 'POST', {
      path: endpoint,
      status: 500,
      body: page,
      contentType: 'text/html',
    });
    const html = await fetch(address(endpoint));
    expect(html.status).toBe(500);
    expect(html.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await html.text()).toBe(page);

    await dev('faults', 'POST', { path: endpoint, status: 503, body: { Code: 0 } });
    const json = await fetch(address(endpoint));
    expect([json.status, await json.json()]).toEqual([503, { Code: 0 }]);
  });

  it('drops the connection', async () => {
    await dev('faults', 'POST', { path: endpoint, drop: true });
    await expect(fetch(address(endpoint))).rejects.toThrow();
  });

  it('with delayMs alone, delays the real reply', async () => {
    await dev('faults', 'POST', { path: endpoint, delayMs: 200 });
    const started = Date.now();
    expect(await call(endpoint)).toEqual(realReply);
    expect(Date.now() - started).toBeGreaterThanOrEqual(195);
  });

  it('lasts for `times` requests, or until cleared', async () => {
    await dev('faults', 'POST', { path: endpoint, status: 503, times: 2 });
    await dev('faults', 'POST', { path: '/AccountApi/getservicelist', status: 500 });
    expect((await fetch(address(endpoint))).status).toBe(503);
    expect((await fetch(address(endpoint))).status).toBe(503);
    expect(await call(endpoint)).toEqual(realReply);
    expect((await fetch(address('/AccountApi/getservicelist'))).status).toBe(500);
    await dev('faults', 'DELETE');
    expect((await call('/AccountApi/getservicelist')).Code).toBe(1);
  });

  it.each([
    [{ path: '/api/AccountApi/getphonehelp', status: 500 }],
    [{ path: endpoint }],
    [{ path: endpoint, status: 500, drop: true }],
    [{ path: endpoint, status: 500, times: 0 }],
    [{ path: endpoint, body: 'x', drop: true }],
    [{ path: endpoint, status: 500, contentType: 'text/html' }],
    [{ path: endpoint, body: 'x', contentType: 'text/html\r\nX-Evil: 1' }],
  ])('refuses the malformed fault %j', async (fault) => {
    expect((await dev('faults', 'POST', fault)).status).toBe(400);
  });
});

describe('headers', () => {
  const expected = {
    'cache-control': 'no-store',
    'content-security-policy': contentSecurityPolicy,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
  const headersOf = (response: Response) =>
    Object.fromEntries(Object.keys(expected).map((name) => [name, response.headers.get(name)]));

  it("the policy keeps scripts, styles and requests to the page's own origin, and no framing", () => {
    const directives = new Map(
      contentSecurityPolicy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('style-src')?.[0]).toBe("'self'");
    expect(directives.get('connect-src')).toEqual(["'self'", 'blob:']);
    expect(directives.get('img-src')).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(contentSecurityPolicy).not.toMatch(/unsafe|\*/);
  });

  it('are the ones the README gives whoever hosts the web build', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    for (const [name, value] of Object.entries(replyHeaders)) {
      expect(readme).toMatch(new RegExp(`\\| \`${name}\` +\\| \`${escapeRegExp(value)}\``));
    }
  });

  it('come with every reply, whatever its path or how that path is encoded', async () => {
    await dev('faults', 'POST', { path: '/AccountApi/getservicelist', status: 500 });
    const login = `/%61pi/AccountApi/login?${new URLSearchParams(credentials('0901234567', '123456'))}`;
    const paths: [string, number][] = [
      ['/api/AccountApi/getphonehelp', 200],
      ['/api/AccountApi/getservicelist', 500],
      ['/api/Nope/none', 404],
      [login, 200],
      ['/%5F%5Fdev__/requests', 403],
      ['/static/avatars/customer.png', 200],
      ['/uploads/none.png', 404],
      ['/Home', 404],
    ];
    for (const [route, status] of paths) {
      const response = await fetch(`${portal.url}${route}`);
      expect([route, response.status, headersOf(response)]).toEqual([route, status, expected]);
    }
    const token = await (await fetch(`${portal.url}${login}`)).json();
    expect(token).toMatchObject({ Code: 1, Data: { Token: expect.any(String) } });
  });
});

it('a reset brings back the fixtures and clears faults, log and sign-ins', async () => {
  const user = await signIn();
  const thread: Params = [
    ['TokenApp', user.Token],
    ['projectid', '101'],
  ];
  await call('/ProjectApi/postcommentproject', [
    ['projectid', '101'],
    ['content', 'Hello'],
    ['TokenApp', user.Token],
  ]);
  await dev('faults', 'POST', { path: '/AccountApi/getphonehelp', status: 500 });
  expect((await call('/ProjectApi/getcommentproject', thread)).Data).toHaveLength(5);

  await dev('reset', 'POST');
  expect(await (await dev('requests', 'GET')).json()).toEqual([]);
  expect((await call('/AccountApi/getphonehelp')).Code).toBe(1);
  expect((await call('/ProjectApi/getproject', [['TokenApp', user.Token]])).Code).toBe(2);
  const again = await signIn();
  const comments = await call('/ProjectApi/getcommentproject', [
    ['TokenApp', again.Token],
    ['projectid', '101'],
  ]);
  expect(comments.Data).toHaveLength(4);
});

it.each([
  ['127.0.0.1', true],
  ['127.10.0.3', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['10.0.0.5', false],
  ['::ffff:192.168.1.2', false],
  ['fe80::1', false],
  [undefined, false],
])('dev controls treat %s as loopback: %s', (remote, expected) => {
  expect(isLoopbackAddress(remote)).toBe(expected);
});

describe('dev control guard', () => {
  /** A request with the exact path and headers given, which fetch would normalise or refuse. */
  function raw(
    path: string,
    headers: Record<string, string>,
    method = 'GET',
  ): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
    const { port } = new URL(portal.url);
    return new Promise((resolve, reject) => {
      const request = httpRequest(
        { host: '127.0.0.1', port, path, method, headers, setHost: false },
        (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, body, headers: response.headers }),
          );
        },
      );
      request.on('error', reject);
      request.end();
    });
  }

  const port = () => new URL(portal.url).port;
  const own = () => `127.0.0.1:${port()}`;
  const dev1 = { 'X-Dev-Portal': '1' };

  // Host values name the portal's port as PORT.
  it.each([
    ['the plain route with the header', 200, '/__dev__/requests', dev1],
    ['localhost as Host', 200, '/__dev__/requests', { ...dev1, Host: 'localhost:PORT' }],
    ['an encoded route with the header', 200, '/%5f%5Fdev%5F%5f/requests', dev1],
    ['no header', 403, '/__dev__/requests', {}],
    ['an encoded route without the header', 403, '/%5F%5Fdev%5F%5F/requests', {}],
    ['an encoded reset without the header', 403, '/%5F%5Fdev__/reset', {}],
    ['another header value', 403, '/__dev__/requests', { 'X-Dev-Portal': 'yes' }],
    ['[::1] as Host', 403, '/__dev__/requests', { ...dev1, Host: '[::1]:PORT' }],
    ['a foreign Host', 421, '/__dev__/requests', { ...dev1, Host: 'rebound.example:PORT' }],
    ['another port in Host', 421, '/__dev__/requests', { ...dev1, Host: '127.0.0.1:1' }],
    ['an empty Host', 421, '/__dev__/requests', { ...dev1, Host: '' }],
  ])('%s: %d', async (_, status, path, headers: Record<string, string>) => {
    const withPort = Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', port())]);
    const method = path.endsWith('reset') ? 'POST' : 'GET';
    const answer = await raw(path, { Host: own(), ...Object.fromEntries(withPort) }, method);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body).not.toContain('query');
  });

  it('lets no other origin reset the portal, and grants no preflight', async () => {
    await call('/AccountApi/getphonehelp');
    const reset = await raw(
      '/__dev__/reset',
      { Host: own(), Origin: 'http://127.0.0.1:9999' },
      'POST',
    );
    expect(reset.status).toBe(403);
    const preflight = await raw(
      '/__dev__/reset',
      {
        Host: own(),
        Origin: 'http://127.0.0.1:9999',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-dev-portal',
      },
      'OPTIONS',
    );
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(await (await dev('requests', 'GET')).json()).toHaveLength(1);
  });

  it('refuses a client off this machine whatever it sends', () => {
    const request = { localPort: 8787, host: '127.0.0.1:8787', devHeader: '1' };
    expect(devRefusal({ ...request, remoteAddress: '10.0.0.5' })).toMatch(/this machine/);
    expect(devRefusal({ ...request, remoteAddress: '127.0.0.1' })).toBeUndefined();
  });
});

describe('comments', () => {
  // The portal's times are Vietnam's, UTC+7.
  const parse = (text: string) => {
    const [, d, m, y, h, min] = /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d)$/.exec(text) ?? [];
    return Date.UTC(+y, +m - 1, +d, +h - 7, +min);
  };

  it('dates the demo thread relative to now and appends a posted comment', async () => {
    const user = await signIn();
    const load = async () =>
      (
        await call('/ProjectApi/getcommentproject', [
          ['TokenApp', user.Token],
          ['projectid', '101'],
        ])
      ).Data as { CreateDate: string; Comment: string; FullName: string }[];
    const before = await load();
    const minutesAgo = (Date.now() - parse(before[before.length - 1].CreateDate)) / 60_000;
    expect(minutesAgo).toBeGreaterThanOrEqual(4);
    expect(minutesAgo).toBeLessThan(7);

    const posted = await call('/ProjectApi/postcommentproject', [
      ['projectid', '101'],
      ['content', '   '],
      ['TokenApp', user.Token],
    ]);
    expect(posted.Code).toBe(1);
    const after = await load();
    expect(after).toHaveLength(before.length + 1);
    expect(after[after.length - 1]).toMatchObject({ Comment: '   ', FullName: 'Nguyễn Văn An' });
    expect(Math.abs(Date.now() - parse(after[after.length - 1].CreateDate))).toBeLessThan(61_000);
  });
});

describe('account', () => {
  it('applies a profile update to the next login', async () => {
    const user = await signIn();
    const reply = await call('/AccountApi/updatecustomer', [
      ['TokenApp', user.Token],
      ['fullname', 'Nguyễn Văn Bình'],
      ['phone', '0901234567'],
      ['email', 'binh@example.com'],
      ['birthday', '01/02/1990'],
      ['sex', '2'],
      ['address', '1 Hai Bà Trưng'],
      ['comany', 'Công ty Mới'],
      ['avatar', 'http://127.0.0.1/uploads/x.png'],
      ['role', 'Trưởng phòng'],
      ['comanyaddress', '2 Lý Thường Kiệt'],
      ['comanyphone', '028 1111 2222'],
      ['povinceid', '48'],
      ['sectorid', '5'],
    ]);
    expect(reply.Code).toBe(1);
    expect(JSON.stringify(reply)).not.toContain(user.Token);
    const next = await signIn();
    expect(next).toMatchObject({
      FullName: 'Nguyễn Văn Bình',
      Email: 'binh@example.com',
      Birthday: '01/02/1990',
      Sex: 2,
      Address: '1 Hai Bà Trưng',
      Company: 'Công ty Mới',
      Avatar: 'http://127.0.0.1/uploads/x.png',
      Role: 'Trưởng phòng',
      CompanyAddress: '2 Lý Thường Kiệt',
      CompanyPhone: '028 1111 2222',
    });
    const selected = (list: unknown) =>
      (list as { ID: number; Selected: boolean }[]).filter((e) => e.Selected).map((e) => e.ID);
    expect(selected(next.Province)).toEqual([48]);
    expect(selected(next.Sector)).toEqual([5]);
  });

  it('offers every customer the same provinces and sectors; a new customer picks and saves', async () => {
    const entries = (list: unknown) =>
      (list as { ID: number; Selected: boolean }[]).map((e) => [e.ID, e.Selected]);
    const full = await signIn();
    const empty = await signIn('0900000000', '123456');
    for (const list of ['Province', 'Sector'] as const) {
      expect(entries(empty[list]).map(([id]) => id)).toEqual(entries(full[list]).map(([id]) => id));
      expect(entries(empty[list]).some(([, selected]) => selected)).toBe(false);
    }
    const reply = await call('/AccountApi/updatecustomer', [
      ['TokenApp', empty.Token],
      ['povinceid', '92'],
      ['sectorid', '2'],
    ]);
    expect(reply.Code).toBe(1);
    const next = await signIn('0900000000', '123456');
    const selected = (list: unknown) =>
      entries(list)
        .filter(([, s]) => s)
        .map(([id]) => id);
    expect([selected(next.Province), selected(next.Sector)]).toEqual([[92], [2]]);
  });

  it('refuses an unknown province and changes nothing', async () => {
    const user = await signIn();
    const reply = await call('/AccountApi/updatecustomer', [
      ['TokenApp', user.Token],
      ['fullname', 'Someone Else'],
      ['povinceid', '999'],
    ]);
    expect(reply.Code).toBe(0);
    expect((await signIn()).FullName).toBe('Nguyễn Văn An');
  });

  it('changes the password: the old one is refused, the new one signs in', async () => {
    const user = await signIn();
    const change = [
      ['TokenApp', user.Token],
      ['passwordnew', 'mới 789'],
    ] as Params;
    expect((await call('/AccountApi/changepassword', change)).Code).toBe(1);
    expect((await call('/AccountApi/login', credentials('0901234567', '123456'))).Code).toBe(0);
    await signIn('0901234567', 'mới 789');
    expect((await call('/ProjectApi/getproject', [['TokenApp', user.Token]])).Code).toBe(1);
  });

  it('serves an uploaded picture back at the returned address', async () => {
    const user = await signIn();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3, 250]);
    const body = new FormData();
    body.append('file', new Blob([bytes], { type: 'image/jpg' }), 'me.jpg');
    const response = await fetch(address('/AccountApi/uploadavatar', [['TokenApp', user.Token]]), {
      method: 'POST',
      body,
    });
    const reply = (await response.json()) as Reply;
    expect(reply.Code).toBe(1);
    expect(reply.Data).toMatch(new RegExp(`^${portal.url}/uploads/[0-9a-f]+\\.jpg$`));
    const picture = await fetch(reply.Data as string);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);
  });

  async function upload(token: string, bytes: Uint8Array<ArrayBuffer>, name = 'me.png') {
    const body = new FormData();
    body.append('file', new Blob([bytes], { type: 'image/png' }), name);
    const response = await fetch(address('/AccountApi/uploadavatar', [['TokenApp', token]]), {
      method: 'POST',
      body,
    });
    return (await response.json()) as Reply;
  }

  it.each([
    ['just over the limit', MAX_UPLOAD_BYTES + 1],
    ['well over the limit', MAX_UPLOAD_BYTES + 300_000],
  ])('refuses an upload %s with a reply that says so', async (_, size) => {
    const user = await signIn();
    const reply = await upload(user.Token, new Uint8Array(size));
    expect(reply).toMatchObject({ Code: 0, Data: null, Message: expect.stringMatching(/10 MB/) });
  });

  it('accepts an upload of exactly the limit', async () => {
    const user = await signIn();
    expect((await upload(user.Token, new Uint8Array(MAX_UPLOAD_BYTES))).Code).toBe(1);
  });

  it('refuses an empty file', async () => {
    const user = await signIn();
    expect(await upload(user.Token, new Uint8Array(0))).toMatchObject({ Code: 0, Data: null });
  });

  it('keeps no more bytes than its bound, dropping the oldest uploads', async () => {
    const user = await signIn();
    const addresses: string[] = [];
    const count = Math.floor(MAX_HELD_UPLOAD_BYTES / MAX_UPLOAD_BYTES) + 1;
    for (let i = 0; i < count; i += 1) {
      addresses.push((await upload(user.Token, new Uint8Array(MAX_UPLOAD_BYTES))).Data as string);
    }
    const statuses = await Promise.all(addresses.map(async (a) => (await fetch(a)).status));
    expect(statuses).toEqual([404, ...Array(count - 1).fill(200)]);
  });

  it('keeps the latest uploads only, dropping the oldest', async () => {
    const user = await signIn();
    const addresses: string[] = [];
    for (let i = 0; i <= MAX_UPLOADS; i += 1) {
      addresses.push((await upload(user.Token, new Uint8Array([i % 256]))).Data as string);
    }
    expect((await fetch(addresses[0])).status).toBe(404);
    expect((await fetch(addresses[1])).status).toBe(200);
    expect((await fetch(addresses[MAX_UPLOADS])).status).toBe(200);
  });

  it('refuses an upload that is no picture', async () => {
    const user = await signIn();
    const body = new FormData();
    body.append('file', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'x.svg');
    const response = await fetch(address('/AccountApi/uploadavatar', [['TokenApp', user.Token]]), {
      method: 'POST',
      body,
    });
    expect(((await response.json()) as Reply).Code).toBe(0);
  });
});

it('serves a web folder, with index.html for unknown routes but not for the API', async () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'portal-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(webDir, 'app.js'), 'ok()');
  const web = await startPortal({ port: 0, webDir });
  try {
    expect(await (await fetch(`${web.url}/`)).text()).toBe('<p>app</p>');
    expect(await (await fetch(`${web.url}/app.js`)).text()).toBe('ok()');
    const route = await fetch(`${web.url}/Home/Details`);
    expect(route.status).toBe(200);
    expect(await route.text()).toBe('<p>app</p>');
    const outside = await fetch(`${web.url}/static/..%2fserver.ts`);
    expect([outside.status, await outside.json()]).toEqual([404, { error: 'Not found' }]);
    const unknown = await fetch(`${web.url}/api/Nope/none`);
    expect(unknown.status).toBe(404);
    expect(((await unknown.json()) as Reply).Code).toBe(0);
  } finally {
    await web.close();
  }
});

describe('the web build', () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'portal-build-'));
  const bundle = `${'function app(){return "Quản lý dự án"}\n'.repeat(400)}`;
  const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(webDir, 'assets'));
  writeFileSync(path.join(webDir, 'index.html'), `<html>${' '.repeat(2000)}</html>`);
  writeFileSync(path.join(webDir, bundlePath), bundle);
  writeFileSync(path.join(webDir, 'page.css'), `body{margin:0}${' '.repeat(2000)}`);
  writeFileSync(path.join(webDir, 'assets/logo.0123456789abcdef0123456789abcdef@2x.png'), 'png');
  let web: Portal;
  beforeAll(async () => {
    web = await startPortal({ port: 0, webDir });
  });
  afterAll(() => web.close());

  /** The raw reply: fetch would decompress it and hide what was sent. */
  const get = (route: string, acceptEncoding?: string) =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
      (resolve, reject) => {
        const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
        httpRequest(`${web.url}${route}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        })
          .on('error', reject)
          .end();
      },
    );

  it.each<[string | undefined, string | undefined]>([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
    [undefined, undefined],
  ])('sends a text compressed as Accept-Encoding %p takes: %p', async (accepted, encoding) => {
    const reply = await get(bundlePath, accepted);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    const body =
      encoding === 'br'
        ? brotliDecompressSync(reply.body)
        : encoding === 'gzip'
          ? gunzipSync(reply.body)
          : reply.body;
    expect(body.toString()).toBe(bundle);
    if (encoding !== undefined) expect(reply.body.length).toBeLessThan(bundle.length / 10);
  });

  it('keeps the hashed files for good and nothing else, each with the page headers', async () => {
    const cacheOf = async (route: string) => {
      const reply = await get(route, 'br');
      expect(reply.headers['content-security-policy']).toBe(contentSecurityPolicy);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      return [route, reply.headers['cache-control']];
    };
    const missingBundle = '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js';
    expect(
      await Promise.all(
        [
          bundlePath,
          '/assets/logo.0123456789abcdef0123456789abcdef@2x.png',
          '/',
          '/index.html',
          '/page.css',
          '/Home',
          // Not there: the app's page in its place, which may change.
          missingBundle,
          '/api/AccountApi/getphonehelp',
        ].map(cacheOf),
      ),
    ).toEqual([
      [bundlePath, HASHED_FILE_CACHE],
      ['/assets/logo.0123456789abcdef0123456789abcdef@2x.png', HASHED_FILE_CACHE],
      ['/', 'no-store'],
      ['/index.html', 'no-store'],
      ['/page.css', 'no-store'],
      ['/Home', 'no-store'],
      [missingBundle, 'no-store'],
      ['/api/AccountApi/getphonehelp', 'no-store'],
    ]);
    // A picture is sent as it is.
    const picture = await get('/assets/logo.0123456789abcdef0123456789abcdef@2x.png', 'br');
    expect([picture.headers['content-encoding'], picture.body.toString()]).toEqual([
      undefined,
      'png',
    ]);
  });

  it('sends a file changed on disk afresh', async () => {
    const route = '/page.css';
    const changed = `body{margin:1px}${' '.repeat(3000)}`;
    writeFileSync(path.join(webDir, route), changed);
    expect(gunzipSync((await get(route, 'gzip')).body).toString()).toBe(changed);
  });

  it('reads weights and wildcards in Accept-Encoding', () => {
    expect(acceptedEncoding('gzip;q=1.0, br;q=0.9')).toBe('gzip');
    expect(acceptedEncoding('*;q=0.1, br;q=0')).toBe('gzip');
    expect(acceptedEncoding('deflate')).toBeUndefined();
  });
});

describe('bounds', () => {
  const port = () => Number(new URL(portal.url).port);

  /** Writes the bytes as they stand and reads the answer until the portal ends the connection. */
  function exchange(target: Portal, ...chunks: (string | Buffer)[]): Promise<string> {
    return new Promise((resolve, reject) => {
      const socket = connect(Number(new URL(target.url).port), '127.0.0.1');
      let answer = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => (answer += chunk));
      socket.on('close', () => resolve(answer));
      socket.on('error', reject);
      for (const chunk of chunks) socket.write(chunk);
    });
  }

  const pageHeaders = (answer: string) =>
    Object.entries(replyHeaders).every(([name, value]) =>
      answer.toLowerCase().includes(`\r\n${name.toLowerCase()}: ${value.toLowerCase()}\r\n`),
    );

  it('keeps the query of a long request cut to 2 KB in the log', async () => {
    await fetch(address('/AccountApi/getphonehelp', [['junk', 'x'.repeat(15_000)]]));
    const [entry] = (await (await dev('requests', 'GET')).json()) as LoggedRequest[];
    expect(entry.query[0][0]).toBe('junk');
    expect(entry.query[0][1].length).toBeLessThanOrEqual(MAX_LOGGED_QUERY);
  });

  // PORT stands for the portal's port.
  it.each([
    ['127.0.0.1:PORT', true],
    ['localhost:PORT', true],
    ['LocalHost:PORT', true],
    ['[::1]:PORT', true],
    ['rebind.evil.example:PORT', false],
    ['rebind.evil.example', false],
    ['127.0.0.1', false],
    ['127.0.0.1:1', false],
    ['localhost.:PORT', false],
    ['127.0.0.2:PORT', false],
  ])('answers the Host %s: %p, on every route', async (host, answered) => {
    const value = host.replace('PORT', String(port()));
    for (const route of ['/api/AccountApi/getphonehelp', '/static/avatars/customer.png', '/']) {
      const answer = await exchange(
        portal,
        `GET ${route} HTTP/1.1\r\nHost: ${value}\r\nConnection: close\r\n\r\n`,
      );
      const status = Number(answer.split(' ')[1]);
      expect([route, status === 421]).toEqual([route, !answered]);
      expect(pageHeaders(answer)).toBe(true);
    }
  });

  it('writes no foreign Host into the addresses of its replies', async () => {
    const login = `/api/AccountApi/login?${new URLSearchParams(credentials('0901234567', '123456'))}`;
    const answer = await exchange(
      portal,
      `GET ${login} HTTP/1.1\r\nHost: rebind.evil.example:${port()}\r\nConnection: close\r\n\r\n`,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 421 /);
    expect(answer).not.toMatch(/rebind|Token/);
  });

  it.each([
    ['/%zz', 'GET /%zz?password=s3cret&key=k3y HTTP/1.1'],
    ['an API path', 'GET /api/AccountApi/login%zz?password=s3cret&key=k3y HTTP/1.1'],
    ['a broken request line', 'GET /api/x?password=s3cret HTTP/9'],
  ])(
    'answers a malformed address (%s) with the page headers and without its query',
    async (_, line) => {
      const answer = await exchange(
        portal,
        `${line}\r\nHost: 127.0.0.1:${port()}\r\nConnection: close\r\n\r\n`,
      );
      expect(answer).toMatch(/^HTTP\/1\.1 400 /);
      expect(pageHeaders(answer)).toBe(true);
      expect(answer).not.toMatch(/s3cret|k3y|password|%zz/);
    },
  );

  it('ends a request whose body does not arrive in time, with the page headers', async () => {
    const slow = await startPortal({ port: 0, requestTimeoutMs: 300 });
    try {
      const login = `${slow.url}/api/AccountApi/login?${new URLSearchParams(credentials('0901234567', '123456'))}`;
      const { Data } = (await (await fetch(login)).json()) as { Data: { Token: string } };
      const answer = await exchange(
        slow,
        `POST /api/AccountApi/uploadavatar?TokenApp=${Data.Token} HTTP/1.1\r\n` +
          `Host: ${new URL(slow.url).host}\r\n` +
          'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 1000\r\n\r\n--b',
      );
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
      expect(pageHeaders(answer)).toBe(true);
    } finally {
      await slow.close();
    }
  });

  describe('an upload', () => {
    const boundary = 'portal-form';
    const field = (name: string, value: string | Buffer) =>
      Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`),
        Buffer.from(value),
        Buffer.from('\r\n'),
      ]);
    const file = (name = 'file') =>
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\n` +
          'Content-Type: image/png\r\n\r\n0123456789\r\n',
      );
    const end = Buffer.from(`--${boundary}--\r\n`);

    async function post(body: Buffer | ReadableStream<Uint8Array>) {
      const user = await signIn();
      const response = await fetch(
        address('/AccountApi/uploadavatar', [['TokenApp', user.Token]]),
        {
          method: 'POST',
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
          body,
          duplex: 'half',
        } as RequestInit,
      );
      return { status: response.status, reply: (await response.json()) as Reply };
    }

    it('takes its one file', async () => {
      const { status, reply } = await post(Buffer.concat([file(), end]));
      expect([status, reply.Code]).toEqual([200, 1]);
    });

    it.each([
      [
        'a large field ahead of the file',
        () => [field('note', Buffer.alloc(1024 * 1024)), file(), end],
      ],
      ['a field after the file', () => [file(), field('note', 'x'), end]],
      ['a second file', () => [file(), file('other'), end]],
    ])('refuses %s with a 4xx', async (_, parts) => {
      const { status, reply } = await post(Buffer.concat(parts()));
      expect(status).toBe(413);
      expect(reply).toMatchObject({ Code: 0, Data: null });
    });

    it('refuses a body past its cap, its length declared or not', async () => {
      const preamble = Buffer.alloc(MAX_UPLOAD_BODY_BYTES + 1, 'x');
      const declared = await post(Buffer.concat([preamble, Buffer.from('\r\n'), file(), end]));
      expect(declared.status).toBe(413);
      const chunks = [preamble, Buffer.from('\r\n'), file(), end];
      const stream = new ReadableStream<Uint8Array>({
        pull(controller) {
          const next = chunks.shift();
          if (next) controller.enqueue(next);
          else controller.close();
        },
      });
      const chunked = await post(stream);
      expect(chunked.status).toBe(413);
      expect(chunked.reply.Message).toMatch(/10 MB/);
    });

    it('says that a form cut short is malformed, not too large', async () => {
      const { reply } = await post(file().subarray(0, -2));
      expect(reply).toMatchObject({ Code: 0, Data: null });
      expect(reply.Message).not.toMatch(/quá lớn/);
      expect(reply.Message).toMatch(/không hợp lệ/);
    });
  });

  describe('the fault control', () => {
    const nested = (levels: number): unknown => {
      let value: unknown = 0;
      for (let i = 0; i < levels; i += 1) value = [value];
      return value;
    };
    const endpoint = '/AccountApi/getphonehelp';

    it('takes a body 100 levels deep and refuses one deeper', async () => {
      // The request's object is the first level.
      const deepest = { path: endpoint, body: nested(99) };
      expect((await dev('faults', 'POST', deepest)).status).toBe(200);
      expect((await fetch(address(endpoint))).status).toBe(200);
      expect((await dev('faults', 'POST', { path: endpoint, body: nested(100) })).status).toBe(400);
    });

    it('refuses a body nested 200,000 deep and keeps answering', async () => {
      const body = `{"path":"${endpoint}","body":${'['.repeat(200_000)}${']'.repeat(200_000)}}`;
      const response = await fetch(`${portal.url}/__dev__/faults`, {
        method: 'POST',
        headers: { 'x-dev-portal': '1', 'content-type': 'application/json' },
        body,
      });
      expect(response.status).toBe(400);
      expect((await call(endpoint)).Code).toBe(1);
    });

    it('refuses a body larger than 1 MB', async () => {
      const fault = { path: endpoint, body: 'x'.repeat(1024 * 1024) };
      expect((await dev('faults', 'POST', fault)).status).toBe(413);
      expect((await call(endpoint)).Code).toBe(1);
    });
  });
});
