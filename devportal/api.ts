import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { originOf, withOrigin } from './addresses';
import { commentDate } from './dates';
import { hashPassword, passwordMatches } from './password';
import { param, splitUrl, type QueryPair } from './query';
import { userRecord, type Customer, type PortalState } from './state';
import type { Choice, Json } from './types';

export type Reply = { Code: number; Data: Json; Message?: string };

type Call = { query: QueryPair[]; state: PortalState; origin: string; request: FastifyRequest };
type Handler = (call: Call) => Reply | Promise<Reply>;
type CustomerHandler = (call: Call, customer: Customer) => Reply | Promise<Reply>;

const ok = (Data: Json, Message?: string): Reply =>
  Message === undefined ? { Code: 1, Data } : { Code: 1, Data, Message };
const refused = (Message: string): Reply => ({ Code: 0, Data: null, Message });

/** Endpoints that act for a customer: an unknown or missing token gets Code 2. */
function signedIn(handler: CustomerHandler): Handler {
  return (call) => {
    const token = param(call.query, 'TokenApp');
    const customer = token ? call.state.sessions.get(token) : undefined;
    if (!customer)
      return { Code: 2, Data: null, Message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại' };
    return handler(call, customer);
  };
}

/** The customer's project named by `projectid`, if it is theirs. */
function ownProject(call: Call, customer: Customer): string | undefined {
  const id = param(call.query, 'projectid')?.trim();
  return id !== undefined && customer.projectIds.includes(id) ? id : undefined;
}

const noProject = refused('Không tìm thấy dự án');

function login(appKey: string): Handler {
  return ({ query, state }) => {
    if (param(query, 'key') !== appKey) return refused('Ứng dụng không được phép truy cập');
    const customer = state.customers.get(param(query, 'username') ?? '');
    const password = param(query, 'password');
    if (!customer || !password || !passwordMatches(password, customer.password))
      return refused('Tên đăng nhập hoặc mật khẩu không đúng');
    const token = randomBytes(24).toString('hex');
    state.sessions.set(token, customer);
    return ok(userRecord(customer, token), 'Đăng nhập thành công');
  };
}

const getProject = signedIn((call, customer) =>
  ok(customer.projectIds.flatMap((id) => call.state.projects.get(id) ?? [])),
);

const getTasks = signedIn((call, customer) => {
  const id = ownProject(call, customer);
  return id === undefined ? noProject : ok(call.state.tasks.get(id) ?? []);
});

const getComments = signedIn((call, customer) => {
  const id = ownProject(call, customer);
  if (id === undefined) return noProject;
  return ok(
    (call.state.comments.get(id) ?? []).map(({ createdAt, ...comment }) => ({
      ...comment,
      CreateDate: commentDate(createdAt),
    })),
  );
});

const postComment = signedIn((call, customer) => {
  const id = ownProject(call, customer);
  if (id === undefined) return noProject;
  // Blanks are a comment too: the app sends the text exactly as typed.
  const content = param(call.query, 'content');
  if (!content) return refused('Nội dung bình luận không được để trống');
  const { FullName, Role, Avatar } = customer.profile;
  const comment = { Comment: content, FullName, Role, Avatar, createdAt: Date.now() };
  const thread = call.state.comments.get(id) ?? [];
  call.state.comments.set(id, [...thread, comment]);
  return ok(
    { Comment: content, FullName, Role, Avatar, CreateDate: commentDate(comment.createdAt) },
    'Gửi bình luận thành công',
  );
});

// Query parameter of the profile update → field of the User record.
const profileFields: [string, string][] = [
  ['fullname', 'FullName'],
  ['phone', 'Phone'],
  ['email', 'Email'],
  ['birthday', 'Birthday'],
  ['address', 'Address'],
  ['comany', 'Company'],
  ['avatar', 'Avatar'],
  ['role', 'Role'],
  ['comanyaddress', 'CompanyAddress'],
  ['comanyphone', 'CompanyPhone'],
];

/** The list with `Selected` moved to the entry of that ID; none when no entry has it. */
function select(list: Choice[], id: string): Choice[] | undefined {
  if (!list.some((entry) => String(entry.ID) === id)) return undefined;
  return list.map((entry) => ({ ...entry, Selected: String(entry.ID) === id }));
}

const updateCustomer = signedIn(({ query }, customer) => {
  const profile = { ...customer.profile };
  for (const [name, field] of profileFields) {
    const value = param(query, name);
    if (value !== undefined) profile[field] = value;
  }
  const sex = param(query, 'sex');
  if (sex !== undefined) {
    if (!/^[0-3]$/.test(sex.trim())) return refused('Giới tính không hợp lệ');
    profile.Sex = Number(sex);
  }
  const provinceId = param(query, 'povinceid');
  if (provinceId) {
    const Province = select(profile.Province, provinceId);
    if (!Province) return refused('Tỉnh thành không hợp lệ');
    profile.Province = Province;
  }
  const sectorId = param(query, 'sectorid');
  if (sectorId) {
    const Sector = select(profile.Sector, sectorId);
    if (!Sector) return refused('Lĩnh vực hoạt động không hợp lệ');
    profile.Sector = Sector;
  }
  customer.profile = profile;
  return ok(null, 'Cập nhật thông tin thành công');
});

const changePassword = signedIn(({ query }, customer) => {
  const next = param(query, 'passwordnew');
  if (!next) return refused('Mật khẩu mới không được để trống');
  customer.password = hashPassword(next);
  return ok(null, 'Đổi mật khẩu thành công');
});

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
// What a long run holds at most: the latest pictures, within both bounds.
export const MAX_UPLOADS = 300;
export const MAX_HELD_UPLOAD_BYTES = 64 * 1024 * 1024;
const tooLarge = refused(`Hình ảnh quá lớn: tối đa ${MAX_UPLOAD_BYTES / 1024 / 1024} MB`);

// Pictures only, and no SVG: an upload is served back from the web app's own origin.
const pictureTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

function dropOldestUploads(uploads: PortalState['uploads']): void {
  let held = 0;
  for (const upload of uploads.values()) held += upload.bytes.length;
  for (const [name, oldest] of uploads) {
    if (uploads.size <= MAX_UPLOADS && held <= MAX_HELD_UPLOAD_BYTES) break;
    uploads.delete(name);
    held -= oldest.bytes.length;
  }
}

const uploadAvatar = signedIn(async ({ request, state, origin }) => {
  let file;
  try {
    file = await request.file();
  } catch {
    return refused('Yêu cầu không phải biểu mẫu tải tệp');
  }
  if (!file || file.fieldname !== 'file') return refused('Không có tệp "file" trong yêu cầu');
  const extension = pictureTypes[file.mimetype.toLowerCase()];
  if (!extension) {
    file.file.resume();
    return refused('Tệp không phải hình ảnh');
  }
  let bytes: Buffer;
  try {
    bytes = await file.toBuffer();
  } catch {
    return tooLarge;
  }
  // A file that ends just past the limit can be cut short without an error: refuse it all the same.
  if (file.file.truncated) return tooLarge;
  if (bytes.length === 0) return refused('Tệp hình ảnh trống');
  const name = `${randomBytes(12).toString('hex')}.${extension}`;
  const contentType = file.mimetype === 'image/jpg' ? 'image/jpeg' : file.mimetype;
  state.uploads.set(name, { bytes, contentType });
  dropOldestUploads(state.uploads);
  return ok(`${origin}/uploads/${name}`, 'Tải hình ảnh thành công');
});

function endpoints(appKey: string): [method: 'GET' | 'POST', path: string, Handler][] {
  return [
    ['GET', '/ProjectApi/getproject', getProject],
    ['GET', '/ProjectApi/gettaskproject', getTasks],
    ['GET', '/ProjectApi/getcommentproject', getComments],
    ['GET', '/ProjectApi/postcommentproject', postComment],
    ['GET', '/AccountApi/getphonehelp', ({ state }) => ok(state.agency.supportPhone)],
    ['GET', '/AccountApi/getcompanyinfo', ({ state }) => ok(state.agency.companyInfo)],
    ['GET', '/AccountApi/login', login(appKey)],
    ['POST', '/AccountApi/uploadavatar', uploadAvatar],
    ['GET', '/AccountApi/getnotification', signedIn((_, c) => ok(c.notifications))],
    ['GET', '/AccountApi/getpaymentinfo', ({ state }) => ok(state.agency.paymentInfo)],
    ['GET', '/AccountApi/updatecustomer', updateCustomer],
    ['GET', '/AccountApi/changepassword', changePassword],
    ['GET', '/AccountApi/getservicelist', ({ state }) => ok(state.agency.serviceLinks)],
    ['GET', '/ServiceAndSessionPayApi/getservicebyuid', signedIn((_, c) => ok(c.rentedServices))],
    ['GET', '/ServiceAndSessionPayApi/getsessionpay', signedIn((_, c) => ok(c.paymentSessions))],
  ];
}

/** The portal's endpoints under /api, each answering 200 with the Reply envelope. */
export function registerApi(
  app: FastifyInstance,
  options: { appKey: string; state: () => PortalState },
): void {
  for (const [method, path, handler] of endpoints(options.appKey)) {
    app.route({
      method,
      url: `/api${path}`,
      handler: async (request) => {
        const origin = originOf(request.headers.host, request.socket.localPort ?? 0);
        const { query } = splitUrl(request.raw.url ?? '');
        const reply = await handler({ query, state: options.state(), origin, request });
        return { ...reply, Data: withOrigin(reply.Data, origin) };
      },
    });
  }
}
