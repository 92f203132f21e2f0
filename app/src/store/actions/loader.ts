import type { AppAction } from '../actionTypes';

export type LoaderDispatch = (action: AppAction) => unknown;
// The second input (a state reader) is accepted and never used.
export type LoaderStep = (dispatch: LoaderDispatch, getState?: unknown) => Promise<void>;

type Flag = (on: boolean) => AppAction;
type Result<T> = (body: T) => AppAction;

// The caller gets only the failure's message: an axios error would carry the
// request's headers and bodies along.
function step(run: (dispatch: LoaderDispatch) => Promise<void>): LoaderStep {
  return async (dispatch) => {
    try {
      await run(dispatch);
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  };
}

// The flag drops only once the result is in, so no screen sees it lowered
// before the data. A failure leaves it raised.
export function resultThenLower<T>(flag: Flag, fetch: () => Promise<T>, result: Result<T>): LoaderStep {
  return step(async (dispatch) => {
    dispatch(flag(true));
    const body = await fetch();
    dispatch(result(body));
    dispatch(flag(false));
  });
}

// Grid pages lower their flag before the page is appended.
export function lowerThenResult<T>(
  flag: Flag,
  fetch: () => Promise<T>,
  result: Result<T>,
  beforeLowering?: (dispatch: LoaderDispatch) => void,
): LoaderStep {
  return step(async (dispatch) => {
    dispatch(flag(true));
    const body = await fetch();
    beforeLowering?.(dispatch);
    dispatch(flag(false));
    dispatch(result(body));
  });
}

export function resultOnly<T>(fetch: () => Promise<T>, result: Result<T>): LoaderStep {
  return step(async (dispatch) => {
    const body = await fetch();
    dispatch(result(body));
  });
}
