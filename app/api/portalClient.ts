import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { line } from '../platform/log';
import { baseUrl } from './baseUrl';
import { transportFailure, type Json, type Outcome } from './reply';
import type { Request } from './transport';

// A request that never answers would leave its screen turning forever.
export const TIMEOUT_MS = 30000;

function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  line('request', `${(config.method ?? 'get').toUpperCase()} - ${config.url}:`);
  return config;
}

function logReply(response: AxiosResponse): AxiosResponse {
  line('reply', `${response.status} - ${response.config.url}:`);
  return response;
}

function logFailure(error: AxiosError): Promise<never> {
  if (error.response) line('failure', `${error.response.status} - ${error.config?.url}:`);
  return Promise.reject(error);
}

// no-store: Android's HTTP client would otherwise keep the addresses (password, key and token in
// their query) and the replies in its disk cache, past a sign-out.
// No XSRF header: the portal sets no such cookie, and in a browser axios would first look for it
// in the asynchronous cookie store, which holds every request back by a task or more.
const portal = create({
  baseURL: baseUrl,
  headers: { Accept: 'application/json', 'Cache-Control': 'no-store' },
  timeout: TIMEOUT_MS,
  withXSRFToken: false,
});
// Synchronous: the request leaves within the call, ahead of any render that the caller started.
portal.interceptors.request.use(logRequest, undefined, { synchronous: true });
portal.interceptors.response.use(logReply, logFailure);

// Built fresh from the error's status: axios's error carries the query string, which holds the
// password, the application key and the access token.
function failureOf(error: unknown): Outcome {
  if (!isAxiosError(error)) return transportFailure('The request could not be sent');
  const status = error.response?.status;
  if (status !== undefined)
    return transportFailure(`The server answered with status ${status}`, status);
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return transportFailure(`The server did not answer within ${TIMEOUT_MS / 1000} s`);
  }
  return transportFailure('No reply from the server');
}

/** One request to the portal; every failure comes back as a value. */
export async function request({ method, path, params, body, signal }: Request): Promise<Outcome> {
  try {
    const response = await portal.request<Json>({
      method,
      url: path,
      params: new URLSearchParams(params.map(([name, value]) => [name, String(value)])),
      data: body,
      signal,
      headers: body ? { 'Content-Type': 'multipart/form-data' } : undefined,
    });
    return response.data ?? null;
  } catch (error) {
    return failureOf(error);
  }
}
