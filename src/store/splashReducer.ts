import type { AppAction } from './types/appAction';

// Answers no action: the slice keeps its initial value for the whole run.
export type SplashState = {
  loading: boolean;
  error: unknown;
};

export const splashInitialState: SplashState = {
  loading: false,
  error: null,
};

export function splashReducer(state: SplashState = splashInitialState, _action: AppAction): SplashState {
  return state;
}
