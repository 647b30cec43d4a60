import { fileForm } from '../platform/fileForm';
import type { PickedFile } from '../platform/imagePickerTypes';
import { buildSettings, settings } from '../settings';
import { fieldsOf, get, getOrFail, tokenParam, type ParamValue } from './operation';
import type { Outcome } from './reply';
import type { SignedIn } from './signedIn';
import { send } from './transport';

export type Credentials = { username: string; password: string };

export function getLogin(credentials: Credentials): Promise<Outcome> {
  return get('/AccountApi/login', [
    ...fieldsOf(credentials),
    ['key', buildSettings.appKey],
    ['devicetype', 'phone'],
    ['deviceOS', settings.deviceOS],
    ['devicetoken', settings.userId ?? ''],
  ]);
}

/** Fails with a `PortalError` when no reply comes. */
export function getPhoneHelp(signedIn: SignedIn): Promise<Outcome> {
  return getOrFail('/AccountApi/getphonehelp', signedIn.signal);
}

/** Fails with a `PortalError` when no reply comes. */
export function getCompanyInfo(signedIn: SignedIn): Promise<Outcome> {
  return getOrFail('/AccountApi/getcompanyinfo', signedIn.signal);
}

export async function uploadAvata(signedIn: SignedIn, file: PickedFile): Promise<Outcome> {
  return send({
    method: 'POST',
    path: '/AccountApi/uploadavatar',
    params: [tokenParam(signedIn)],
    body: await fileForm('file', file),
    signal: signedIn.signal,
  });
}

export function getNotificationsByUser(signedIn: SignedIn): Promise<Outcome> {
  return get('/AccountApi/getnotification', [tokenParam(signedIn)], signedIn.signal);
}

export function getPaymentInfo(signedIn: SignedIn): Promise<Outcome> {
  return get('/AccountApi/getpaymentinfo', [], signedIn.signal);
}

/** The profile's fields, sent in the order in which the record holds them. */
export function updateUserInfo(
  signedIn: SignedIn,
  profile: Record<string, ParamValue>,
): Promise<Outcome> {
  return get(
    '/AccountApi/updatecustomer',
    [tokenParam(signedIn), ...fieldsOf(profile)],
    signedIn.signal,
  );
}

export function updatePassword(
  signedIn: SignedIn,
  fields: { passwordnew: string },
): Promise<Outcome> {
  return get(
    '/AccountApi/changepassword',
    [tokenParam(signedIn), ...fieldsOf(fields)],
    signedIn.signal,
  );
}

export function getServiceLinkOut(signedIn: SignedIn): Promise<Outcome> {
  return get('/AccountApi/getservicelist', [], signedIn.signal);
}
