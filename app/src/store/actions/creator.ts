import type { ActionType, AppAction } from '../actionTypes';

// A creator called without an argument builds a record with no `payload` key.
export function creator<P = unknown>(type: ActionType) {
  return (...args: [] | [P]): AppAction => (args.length > 0 ? { type, payload: args[0] } : { type });
}
