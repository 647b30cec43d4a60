import { randomBytes } from 'node:crypto';

import type { MultipartFile } from '@fastify/multipart';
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
const TOO_LARGE = `Hình ảnh quá lớn: tối đa ${MAX_UPLOAD_BYTES / 1024 / 1024} MB`;
const tooLarge = refused(TOO_LARGE);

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

// The upload takes its one file and nothing else; the whole body may hold that file and the form's
// own lines around it.
export const MAX_UPLOAD_BODY_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;
const uploadLimits = { fields: 0, files: 1, parts: 1, fileSize: MAX_UPLOAD_BYTES, headerPairs: 8 };
const malformed = refused('Biểu mẫu tải tệp không hợp lệ hoặc chưa gửi hết');

/** A request refused with an HTTP status before its body is read on. */
export class BodyRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// A field or a second file beside the picture.
const tooMany = () => new BodyRefusal(413, 'Yêu cầu chỉ được có một tệp "file"');
// A body past its cap is, in all likelihood, a picture past its own.
const tooLong = () => new BodyRefusal(413, TOO_LARGE);

/** Fails as soon as more than MAX_UPLOAD_BODY_BYTES of the body have come, whatever their framing. */
function bodyCap(request: FastifyRequest): Promise<never> {
  return new Promise((_, reject) => {
    let received = 0;
    const count = (chunk: Buffer) => {
      received += chunk.length;
      if (received <= MAX_UPLOAD_BODY_BYTES) return;
      request.raw.off('data', count);
      request.raw.unpipe();
      request.raw.pause();
      reject(tooLong());
    };
    request.raw.on('data', count);
  });
}

// The multipart plugin's own limits: a part, a field or a file past those the endpoint reads.
const limitCodes = ['FST_PARTS_LIMIT', 'FST_FILES_LIMIT', 'FST_FIELDS_LIMIT'];
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

type Picture = { bytes: Buffer; contentType: string; extension: string };

/** The picture of the upload's file part, or why it is refused. */
async function pictureOf(part: MultipartFile): Promise<Picture | Reply> {
  const extension = pictureTypes[part.mimetype.toLowerCase()];
  if (!extension) {
    part.file.resume();
    return refused('Tệp không phải hình ảnh');
  }
  const bytes = await part.toBuffer();
  // A file that ends just past the limit can be cut short without an error: refuse it all the same.
  if (part.file.truncated) return tooLarge;
  if (bytes.length === 0) return refused('Tệp hình ảnh trống');
  const contentType = part.mimetype === 'image/jpg' ? 'image/jpeg' : part.mimetype;
  return { bytes, contentType, extension };
}

/** The upload's one file, read whole if it is a picture, and the form read to its end. */
async function receivePicture(request: FastifyRequest): Promise<Picture | Reply> {
  if (!request.isMultipart()) return refused('Yêu cầu không phải biểu mẫu tải tệp');
  const noFile = refused('Không có tệp "file" trong yêu cầu');
  let picture: Picture | Reply = noFile;
  try {
    // Past the file, the form must end: a field or a second part is a limit hit, not data kept.
    for await (const part of request.parts({ limits: uploadLimits })) {
      if (part.type !== 'file' || part.fieldname !== 'file') return noFile;
      picture = await pictureOf(part);
      if ('Code' in picture) return picture;
    }
  } catch (error) {
    const code = String(codeOf(error));
    if (limitCodes.includes(code)) throw tooMany();
    // Any other failure is a form cut short or broken (no closing boundary, say).
    return code === 'FST_REQ_FILE_TOO_LARGE' ? tooLarge : malformed;
  }
  return picture;
}

const uploadAvatar = signedIn(async ({ request, state, origin }) => {
  if (Number(request.headers['content-length']) > MAX_UPLOAD_BODY_BYTES) throw tooLong();
  const picture = await Promise.race([receivePicture(request), bodyCap(request)]);
  if ('Code' in picture) return picture;
  const name = `${randomBytes(12).toString('hex')}.${picture.extension}`;
  state.uploads.set(name, { bytes: picture.bytes, contentType: picture.contentType });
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
      handler: async (request, reply) => {
        const origin = originOf(request.headers.host, request.socket.localPort ?? 0);
        const { query } = splitUrl(request.raw.url ?? '');
        try {
          const answer = await handler({ query, state: options.state(), origin, request });
          return { ...answer, Data: withOrigin(answer.Data, origin) };
        } catch (error) {
          if (!(error instanceof BodyRefusal)) throw error;
          // The rest of the body is never read: the connection ends with this reply.
          return reply
            .code(error.status)
            .header('Connection', 'close')
            .send(refused(error.message));
        }
      },
    });
  }
}
