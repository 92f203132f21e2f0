import type { AxiosResponse } from 'axios';

import { isUnparsedText } from './httpResult';

export class UnreadableReply extends Error {
  constructor() {
    super('The reply could not be read');
    this.name = 'UnreadableReply';
  }
}

// A truncated record or a proxy's page arrives as text where JSON was expected:
// no caller ever gets it as a body.
export function bodyOf<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return request.then((reply) => {
    if (isUnparsedText(reply.data)) throw new UnreadableReply();
    return reply.data;
  });
}

export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };
