// An action: its type and the named payload fields that type carries. Kept apart from the thunk
// types in `action.ts`, which need the root state, so the slices can name it without a circle.
export interface AppAction {
  type: string;
  [field: string]: unknown;
}
