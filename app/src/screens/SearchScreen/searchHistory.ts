import { deviceStorage } from '../../platform/deviceStorage';

// A stored copy that is not a list of texts counts as unreadable.
async function readStored(): Promise<string[]> {
  const parsed: unknown = JSON.parse((await deviceStorage.getItem('searches')) ?? '[]');
  if (!Array.isArray(parsed) || !parsed.every((entry) => typeof entry === 'string')) {
    throw new Error('Stored searches are not a list of texts');
  }
  return parsed;
}

export const readSearches = readStored;

// Resolves with the list to show, once the stored list has been read; the write
// that follows is not waited on by the caller's list, only reported.
export async function addSearch(text: string, onWriteFailed: (error: Error) => void): Promise<string[]> {
  const stored = await readStored();
  const next = stored.includes(text) ? stored : [...stored, text];
  deviceStorage.setItem('searches', JSON.stringify(next)).catch(onWriteFailed);
  return next;
}

export const clearSearches = () => deviceStorage.removeItem('searches');
