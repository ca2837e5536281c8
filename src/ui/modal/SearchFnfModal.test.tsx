/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fnfSearchListSuccess } from '../../actions/fnfSearchActions';
import { actionTypes } from '../../store/actionTypes';
import { userInitialState } from '../../store/userReducer';
import { api, listenDuringTests, server } from '../../test/server';
import SearchFnfModal, { familyMemberRequest } from './SearchFnfModal';
import { renderWithStore } from '../../test/testHarness';
import { makeTestStore } from '../../test/testStore';

listenDuringTests();

const found = (fullName: string, customerCode = '100200') => ({ fullName, email: 'm@example.com', contact: '923001234567', customerCode });

describe('familyMemberRequest', () => {
  it.each([
    ['Bilal Ahmed Khan', 'Bilal', 'Ahmed Khan'],
    ['Bilal', 'Bilal', ''],
    ['Bilal  Khan', 'Bilal', ' Khan'],
  ])('%j is sent as first name %j and last name %j', (fullName, firstName, lastName) => {
    expect(familyMemberRequest(found(fullName))).toEqual({
      emailAddress: 'm@example.com',
      firstName,
      lastName,
      membershipTypeId: 4,
      cellPhoneNumber: '923001234567',
      relation: 'OTHER',
      customerCode: '100200',
    });
  });
});

describe('SearchFnfModal', () => {
  it('opens without earlier results and refuses an empty code until one is typed', async () => {
    const store = makeTestStore({ user: { ...userInitialState, fnfSearchList: [found('Old Result')] } });
    const looked: string[] = [];
    server.use(
      http.get(api('v1/members/membership/:code'), ({ params }) => {
        looked.push(String(params.code));
        return HttpResponse.json({ fullName: 'Bilal Ahmed Khan', email: 'b@example.com', contact: '92300', customerCode: '777' });
      }),
    );
    renderWithStore(<SearchFnfModal hideModal={jest.fn()} />, store);
    expect(screen.queryByText('Old Result')).toBeNull();

    fireEvent.press(screen.getByTestId('fnf-submit'));
    expect(screen.getByText('membercode is required')).toBeTruthy();
    await act(async () => undefined);
    expect(looked).toEqual([]);

    fireEvent.changeText(screen.getByTestId('fnf-code-input'), '777');
    fireEvent.press(screen.getByTestId('fnf-submit'));
    expect(await screen.findByText('Bilal Ahmed Khan')).toBeTruthy();
    expect(screen.queryByText('membercode is required')).toBeNull();
    expect(looked).toEqual(['777']);
    expect(screen.getByTestId('fnf-submit')).toHaveTextContent('Add');
  });

  it('adds only the first of several results and closes at once', async () => {
    const posted: unknown[] = [];
    server.use(
      http.post(api('v2/memberships/family-members'), async ({ request }) => {
        posted.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const store = makeTestStore();
    const hideModal = jest.fn();
    renderWithStore(<SearchFnfModal hideModal={hideModal} navigation={{ navigate: jest.fn() }} />, store);
    act(() => {
      store.dispatch(fnfSearchListSuccess([found('Amina Noor', '1'), found('Second Person', '2')]));
    });
    expect(screen.getByText('Second Person')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fnf-submit'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ firstName: 'Amina', lastName: 'Noor', customerCode: '1' });
  });

  it('"X" clears the result and the code; a tap while a request runs does nothing', () => {
    const store = makeTestStore();
    renderWithStore(<SearchFnfModal hideModal={jest.fn()} />, store);
    fireEvent.changeText(screen.getByTestId('fnf-code-input'), '55');
    act(() => {
      store.dispatch(fnfSearchListSuccess([found('Amina Noor')]));
    });
    fireEvent.press(screen.getByTestId('fnf-clear'));
    expect(screen.queryByText('Amina Noor')).toBeNull();
    expect(screen.getByTestId('fnf-code-input').props.value).toBe('');
    expect(screen.getByTestId('fnf-submit')).toHaveTextContent('Search');

    act(() => {
      store.dispatch({ type: actionTypes.FNF_SEARCH_LIST_REQUEST });
    });
    fireEvent.press(screen.getByTestId('fnf-submit'));
    expect(screen.queryByText('membercode is required')).toBeNull();
  });
});
