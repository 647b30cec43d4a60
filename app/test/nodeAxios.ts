// axios's Node build, whose requests reach the network (the preset's XMLHttpRequest never does),
// counting the requests still waiting for their answer, so that a test can end once all have one.
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

const axios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');

let unanswered = 0;

export function unansweredRequests(): number {
  return unanswered;
}

export const { isAxiosError } = axios;

export function create(config?: CreateAxiosDefaults): AxiosInstance {
  const instance = axios.create(config);
  instance.interceptors.request.use(
    (request) => {
      unanswered += 1;
      return request;
    },
    undefined,
    { synchronous: true },
  );
  instance.interceptors.response.use(
    (response) => {
      unanswered -= 1;
      return response;
    },
    (error: unknown) => {
      unanswered -= 1;
      return Promise.reject(error);
    },
  );
  return instance;
}

export default axios;
