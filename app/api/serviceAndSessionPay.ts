import { get, tokenParam } from './operation';
import type { Outcome } from './reply';

export async function getServiceByUser(): Promise<Outcome> {
  return get('/ServiceAndSessionPayApi/getservicebyuid', [await tokenParam()]);
}

export async function getPaymentByUser(): Promise<Outcome> {
  return get('/ServiceAndSessionPayApi/getsessionpay', [await tokenParam()]);
}
