import { transportFailure, type Outcome } from '../../api/reply';
import { alertOnce } from '../../platform/alert';
import type { PickResult } from '../../platform/imagePickerTypes';
import { UPDATE_FAILED } from '../../texts';
import { UPLOAD_FAILED } from '../reactions';
import { formFromRecord, NO_PROVINCE } from './profileForm';
import { submitProfile, takeCoverPhoto, UPDATE_DONE, uploadFile } from './profileActions';

const record = {
  Token: 't',
  FullName: 'An An',
  Phone: '0901234567',
  Email: 'an@x.vn',
  Sex: 1,
  Province: [{ ID: 9, ProvinceName: 'P', Selected: true }],
  Sector: [{ ID: 3, SectorName: 'S', Selected: true }],
};

function submit(reply: Outcome | Error, form = formFromRecord(record)) {
  const order: string[] = [];
  const steps = {
    signal: new AbortController().signal,
    updateUserInfo: jest.fn(async () => {
      order.push('update');
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    writeUserData: jest.fn(async (text: string) => void order.push(`write ${text}`)),
    reread: jest.fn(async () => void order.push('reread')),
    setSubmitting: jest.fn((on: boolean) => void order.push(on ? 'busy' : 'idle')),
    alert: jest.fn((message: string) => void order.push(`alert ${message}`)),
  };
  jest.mocked(alertOnce).mockImplementation((kind) => void order.push(`once ${kind}`));
  return { order, steps, done: submitProfile(form, steps) };
}

describe('submitProfile', () => {
  it('sends, stores, rereads and then says so', async () => {
    const { order, steps, done } = submit({ Code: 1, Data: null });
    await done;
    expect(order).toEqual([
      'busy',
      'update',
      expect.stringMatching(/^write /),
      'reread',
      `alert ${UPDATE_DONE}`,
      'idle',
    ]);
    expect(JSON.parse(steps.writeUserData.mock.calls[0][0])).toEqual({
      ...record,
      Avatar: '',
      Address: '',
      Birthday: '',
    });
    expect(steps.updateUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({ fullname: 'An An', sex: 1, povinceid: 9, sectorid: 3 }),
    );
  });

  const failure = transportFailure('No reply from the server');
  it.each<[string, Outcome | Error, string]>([
    ['a refusal', { Code: 0, Message: 'x' }, `alert ${UPDATE_FAILED}{"Code":0,"Message":"x"}`],
    ['a failed request', failure, 'once connection'],
    ['an error on the way', new Error('boom'), 'alert boom'],
  ])('on %s alerts and stores nothing', async (_name, reply, alerted) => {
    const { order, steps, done } = submit(reply);
    await done;
    expect(order).toEqual(['busy', 'update', alerted, 'idle']);
    expect(steps.writeUserData).not.toHaveBeenCalled();
  });

  // The fields are judged as they stand at the press, whether or not they ever lost the focus.
  it.each([
    [{ name: 'An', phone: '12', mail: 'x' }, 'Tên phải ít nhất 4 ký tự'],
    [{ phone: '090 123 4567 8', mail: 'x' }, 'Số điện thoại không đúng định dạng'],
    [{ mail: 'not-an-address' }, 'Email không đúng định dạng'],
    [{ mail: '' }, 'Email không đúng định dạng'],
  ])('sends nothing while %j stands, and alerts %j', async (fields, message) => {
    const { order, steps, done } = submit({ Code: 1 }, { ...formFromRecord(record), ...fields });
    await done;
    expect(order).toEqual([`alert ${message}`]);
    expect(steps.updateUserInfo).not.toHaveBeenCalled();
  });

  it('sends nothing without a selected province', async () => {
    const form = { ...formFromRecord(record), Province: [] };
    const { order, done } = submit({ Code: 1 }, form);
    await done;
    expect(order).toEqual(['busy', `alert ${NO_PROVINCE}`, 'idle']);
  });
});

function upload(pick: PickResult | Error, reply: Outcome = { Code: 1, Data: 'http://new.png' }) {
  const order: string[] = [];
  const steps = {
    signal: new AbortController().signal,
    pickImage: jest.fn(async () => {
      if (pick instanceof Error) throw pick;
      return pick;
    }),
    uploadAvata: jest.fn(async () => reply),
    setUploading: jest.fn((on: boolean) => void order.push(on ? 'uploading' : 'done')),
    setCover: jest.fn((address: string) => void order.push(`cover ${address}`)),
    alert: jest.fn((message: string) => void order.push(`alert ${message}`)),
  };
  jest.mocked(alertOnce).mockImplementation((kind) => void order.push(`once ${kind}`));
  return { order, steps, done: takeCoverPhoto(steps) };
}

const picked: PickResult = {
  kind: 'picked',
  file: { uri: 'blob:1', name: 'me.jpg', type: 'image/jpeg' },
};

describe('takeCoverPhoto', () => {
  it('uploads the picked file and shows the stored picture', async () => {
    const { order, steps, done } = upload(picked);
    await done;
    expect(steps.pickImage).toHaveBeenCalledWith({ title: 'Select Image' });
    expect(steps.uploadAvata).toHaveBeenCalledWith({
      uri: 'blob:1',
      name: 'me.jpg',
      type: 'image/jpg',
    });
    expect(order).toEqual(['uploading', 'cover http://new.png', 'done']);
  });

  it.each<[string, PickResult | Error, Outcome, string[]]>([
    ['a cancelled pick', { kind: 'cancelled' }, { Code: 1 }, []],
    [
      'a picker error',
      { kind: 'error', error: 'denied' },
      { Code: 1 },
      ['alert ImagePicker Error: denied'],
    ],
    [
      'a custom button',
      { kind: 'customButton', button: 'web' },
      { Code: 1 },
      ['alert User tapped custom button: web'],
    ],
    ['a refused upload', picked, { Code: 0, Data: null }, [`alert ${UPLOAD_FAILED}`]],
    ['an upload without an address', picked, { Code: 1, Data: null }, [`alert ${UPLOAD_FAILED}`]],
    ['a failed upload', picked, transportFailure('x'), ['once connection']],
    ['an error on the way', new Error('boom'), { Code: 1 }, ['alert boom']],
  ])('on %s', async (_name, pick, reply, expected) => {
    const { order, done } = upload(pick, reply);
    await done;
    expect(order).toEqual(['uploading', ...expected, 'done']);
  });

  it('names a nameless file and keeps other types', () => {
    expect(uploadFile({ uri: 'u', name: '', type: 'image/png' })).toEqual({
      uri: 'u',
      name: 'undefineName.jpg',
      type: 'image/png',
    });
  });
});
