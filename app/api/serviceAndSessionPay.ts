import { get, tokenParam } from './operation';
import type { Outcome } from './reply';
import type { SignedIn } from './signedIn';

export function getServiceByUser(signedIn: SignedIn): Promise<Outcome> {
  return get('/ServiceAndSessionPayApi/getservicebyuid', [tokenParam(signedIn)], signedIn.signal);
}

export function getPaymentByUser(signedIn: SignedIn): Promise<Outcome> {
  return get('/ServiceAndSessionPayApi/getsessionpay', [tokenParam(signedIn)], signedIn.signal);
}
