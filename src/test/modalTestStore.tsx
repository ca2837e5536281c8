import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { makeTestStore, type TestStore } from './testStore';


export { makeTestStore, type TestStore };

export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
