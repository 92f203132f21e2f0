import type { AxiosResponse } from 'axios';

export function bodyOf<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return request.then((reply) => reply.data);
}

export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };
