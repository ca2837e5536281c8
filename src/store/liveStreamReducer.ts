import type { AppAction } from './types/appAction';

// Answers no action: the slice keeps its initial value for the whole run.
export type LiveStreamState = {
  loading: boolean;
  error: unknown;
};

export const liveStreamInitialState: LiveStreamState = {
  loading: false,
  error: null,
};

export function liveStreamReducer(state: LiveStreamState = liveStreamInitialState, _action: AppAction): LiveStreamState {
  return state;
}
