import type { User } from '../../types';

// An action that needs a signed-in user runs only when there is one; otherwise
// it does nothing else and opens its own login sheet. Nothing is queued.
export function loginGate(user: User | null | undefined, openLoginSheet: () => void): boolean {
  if (user) return true;
  openLoginSheet();
  return false;
}
