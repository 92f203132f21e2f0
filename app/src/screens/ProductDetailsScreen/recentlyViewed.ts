import { deviceStorage } from '../../platform/deviceStorage';
import { logger } from '../../platform/logger';

const RECENT_LIMIT = 10;

// The stored order flips at every save, and a list that already holds eleven
// ids starts over with the new one alone.
export function nextRecent(stored: string | null, id: string): { save: string | null; ids: string[] } {
  if (stored === null) return { save: JSON.stringify([id]), ids: [] };
  const parsed: unknown = JSON.parse(stored);
  const ids = (Array.isArray(parsed) ? parsed : []).map(String).reverse();
  if (ids.includes(id)) return { save: null, ids };
  const next = ids.length > RECENT_LIMIT ? [id] : [...ids, id];
  return { save: JSON.stringify(next), ids: next };
}

// Returns the ids to load; nothing when there is nothing to show or the stored
// copy is unreadable.
export async function keepRecentlyViewed(id: string): Promise<string[]> {
  try {
    const { save, ids } = nextRecent(await deviceStorage.getItem('recentlyViewed'), id);
    if (save !== null) await deviceStorage.setItem('recentlyViewed', save);
    return ids;
  } catch (error) {
    logger.log('Recently viewed not kept:', (error as Error)?.message);
    return [];
  }
}
