import type { FreebieApplication } from '../types';
import { apiService } from './apiService';
import { isRecord, recordsOf } from './readers';

// The freebies the user applied for or won: an entry that is no record has nothing to draw,
// and an application's time is a text or absent (a reply without its list holds none).
export function readMyFreebies(reply: unknown): { data: FreebieApplication[] } {
  const entries = recordsOf<FreebieApplication>(isRecord(reply) ? reply.data : undefined);
  return {
    data: entries.map((entry) => {
      if (!('createdAt' in entry) || typeof entry.createdAt === 'string') return entry;
      const { createdAt: _unread, ...rest } = entry;
      return rest;
    }),
  };
}

export const myFreebieApplications = (slug: string) => apiService.myFreebiesDetails(slug).then(readMyFreebies);
