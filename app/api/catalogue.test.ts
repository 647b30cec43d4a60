import { settings } from '../settings';
import * as account from './account';
import { PortalError } from './operation';
import * as project from './project';
import { transportFailure, type Outcome } from './reply';
import * as payAndService from './serviceAndSessionPay';
import { send, type Request } from './transport';

jest.mock('./transport', () => ({ send: jest.fn() }));
jest.mock('../platform/fileForm', () => ({ fileForm: jest.fn(async () => 'FORM') }));

// The sign-in that every request of the signed-in tree is sent for.
const signedIn = { token: 'tok', signal: new AbortController().signal };

const sent = () => jest.mocked(send).mock.calls.map(([request]) => request);
const key = 'ZGV2cG9ydGFsLWtleTE=';

beforeEach(() => {
  jest.mocked(send).mockReset().mockResolvedValue({ Code: 0 });
  settings.userId = undefined;
});

const file = { uri: 'file:///a.png', name: 'a.png', type: 'image/png' };

const cases: [string, () => Promise<Outcome>, Partial<Request>][] = [
  [
    'getProject',
    () => project.getProject(signedIn),
    { path: '/ProjectApi/getproject', params: [['TokenApp', 'tok']] },
  ],
  [
    'getTaskByProject',
    () => project.getTaskByProject(signedIn, { ProjectID: 7 }),
    {
      path: '/ProjectApi/gettaskproject',
      params: [
        ['TokenApp', 'tok'],
        ['projectid', 7],
      ],
    },
  ],
  [
    'getCommnentByProject',
    () => project.getCommnentByProject(signedIn, { ProjectID: '8' }),
    {
      path: '/ProjectApi/getcommentproject',
      params: [
        ['TokenApp', 'tok'],
        ['projectid', '8'],
      ],
    },
  ],
  [
    'postCommentByProject',
    () => project.postCommentByProject(signedIn, { projectid: 7, content: ' hi ' }),
    {
      path: '/ProjectApi/postcommentproject',
      params: [
        ['projectid', 7],
        ['content', ' hi '],
        ['TokenApp', 'tok'],
      ],
    },
  ],
  [
    'getPhoneHelp',
    () => account.getPhoneHelp(signedIn),
    { path: '/AccountApi/getphonehelp', params: [] },
  ],
  [
    'getCompanyInfo',
    () => account.getCompanyInfo(signedIn),
    { path: '/AccountApi/getcompanyinfo', params: [] },
  ],
  [
    'getLogin',
    () => account.getLogin({ username: ' 0901 ', password: 'pw' }),
    {
      path: '/AccountApi/login',
      params: [
        ['username', ' 0901 '],
        ['password', 'pw'],
        ['key', key],
        ['devicetype', 'phone'],
        ['deviceOS', '2'],
        ['devicetoken', ''],
      ],
    },
  ],
  [
    'uploadAvata',
    () => account.uploadAvata(signedIn, file),
    { method: 'POST', path: '/AccountApi/uploadavatar', params: [['TokenApp', 'tok']] },
  ],
  [
    'getNotificationsByUser',
    () => account.getNotificationsByUser(signedIn),
    { path: '/AccountApi/getnotification', params: [['TokenApp', 'tok']] },
  ],
  [
    'getPaymentInfo',
    () => account.getPaymentInfo(signedIn),
    { path: '/AccountApi/getpaymentinfo', params: [] },
  ],
  [
    'updateUserInfo',
    () => account.updateUserInfo(signedIn, { name: 'An', sex: 2, phone: '09' }),
    {
      path: '/AccountApi/updatecustomer',
      params: [
        ['TokenApp', 'tok'],
        ['name', 'An'],
        ['sex', 2],
        ['phone', '09'],
      ],
    },
  ],
  [
    'updatePassword',
    () => account.updatePassword(signedIn, { passwordnew: 'x' }),
    {
      path: '/AccountApi/changepassword',
      params: [
        ['TokenApp', 'tok'],
        ['passwordnew', 'x'],
      ],
    },
  ],
  [
    'getServiceLinkOut',
    () => account.getServiceLinkOut(signedIn),
    { path: '/AccountApi/getservicelist', params: [] },
  ],
  [
    'getServiceByUser',
    () => payAndService.getServiceByUser(signedIn),
    { path: '/ServiceAndSessionPayApi/getservicebyuid', params: [['TokenApp', 'tok']] },
  ],
  [
    'getPaymentByUser',
    () => payAndService.getPaymentByUser(signedIn),
    { path: '/ServiceAndSessionPayApi/getsessionpay', params: [['TokenApp', 'tok']] },
  ],
];

describe.each(cases)('%s', (name, call, expected) => {
  it('sends its method, path and parameters in order, and yields the reply unchanged', async () => {
    const reply = { Code: 2, Data: 'x' };
    jest.mocked(send).mockResolvedValue(reply);
    await expect(call()).resolves.toBe(reply);
    expect(sent()).toEqual([expect.objectContaining({ method: 'GET', ...expected })]);
  });

  // Every request of the signed-in tree ends with its sign-in; only the login has none to end.
  const signedInTree = name !== 'getLogin';
  it(signedInTree ? "carries its sign-in's signal" : 'carries no signal', async () => {
    await call().catch(() => {});
    expect(sent()[0].signal).toBe(signedInTree ? signedIn.signal : undefined);
  });

  const failing = name === 'getPhoneHelp' || name === 'getCompanyInfo';
  it(failing ? 'fails with a transport failure' : 'yields a transport failure', async () => {
    const failure = transportFailure('No reply from the server');
    jest.mocked(send).mockResolvedValue(failure);
    if (failing) {
      await expect(call()).rejects.toEqual(new PortalError(failure));
    } else {
      await expect(call()).resolves.toBe(failure);
    }
  });
});

it('sends the upload as a multipart body', async () => {
  await account.uploadAvata(signedIn, file);
  expect(sent()[0].body).toBe('FORM');
});

it('sends the push identifier once the push service has reported it', async () => {
  settings.userId = 'push-id';
  await account.getLogin({ username: 'u', password: 'p' });
  expect(sent()[0].params.at(-1)).toEqual(['devicetoken', 'push-id']);
});
