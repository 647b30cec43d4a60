import { fileForm } from '../platform/fileForm';
import type { PickedFile } from '../platform/imagePickerTypes';
import { buildSettings, settings } from '../settings';
import { fieldsOf, get, getOrFail, tokenParam, type ParamValue } from './operation';
import type { Outcome } from './reply';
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
export function getPhoneHelp(): Promise<Outcome> {
  return getOrFail('/AccountApi/getphonehelp');
}

/** Fails with a `PortalError` when no reply comes. */
export function getCompanyInfo(): Promise<Outcome> {
  return getOrFail('/AccountApi/getcompanyinfo');
}

export async function uploadAvata(file: PickedFile): Promise<Outcome> {
  return send({
    method: 'POST',
    path: '/AccountApi/uploadavatar',
    params: [await tokenParam()],
    body: await fileForm('file', file),
  });
}

export async function getNotificationsByUser(): Promise<Outcome> {
  return get('/AccountApi/getnotification', [await tokenParam()]);
}

export function getPaymentInfo(): Promise<Outcome> {
  return get('/AccountApi/getpaymentinfo');
}

/** The profile's fields, sent in the order in which the record holds them. */
export async function updateUserInfo(profile: Record<string, ParamValue>): Promise<Outcome> {
  return get('/AccountApi/updatecustomer', [await tokenParam(), ...fieldsOf(profile)]);
}

export async function updatePassword(fields: { passwordnew: string }): Promise<Outcome> {
  return get('/AccountApi/changepassword', [await tokenParam(), ...fieldsOf(fields)]);
}

export function getServiceLinkOut(): Promise<Outcome> {
  return get('/AccountApi/getservicelist');
}
