/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEND_FAILED } from '../../../actions/homeActions';
import { MODAL_TYPES } from '../../../config/appConstants';
import { setToastHandle } from '../../../lib/toast';
import { actionTypes } from '../../../store/actionTypes';
import type { Member } from '../../../store/types/member';
import { renderInStack, settleTransitions } from '../../../test/renderInStack';
import { api, listenDuringTests, server } from '../../../test/server';
import AskFatwaScreen from './AskFatwaScreen';

listenDuringTests();

const toast = { show: jest.fn(), hide: jest.fn() };
beforeEach(() => {
  setToastHandle(toast);
  toast.show.mockClear();
});
afterAll(() => setToastHandle(null));

const MEMBER = { fullName: 'Sara Bano', email: 'sara@example.com', contact: '923001234567', customerCode: '1001' } as Member;
const PHONE_GUEST = { name: 'Bilal', phone: '923331234567', id: 77 };

function received() {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('v1/fatwa'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ ok: true });
    }),
  );
  return bodies;
}

const ask = async (question: string) => {
  fireEvent.changeText(screen.getByTestId('fatwa-question'), question);
  await act(async () => fireEvent.press(screen.getByTestId('fatwa-submit-question')));
};

describe('AskFatwaScreen', () => {
  it.each<[string, object, object]>([
    [
      'a member sends name, e-mail, contact and membership code',
      { isLogin: true, user: MEMBER },
      { name: 'Sara Bano', email: 'sara@example.com', contact: '923001234567', memberId: '1001' },
    ],
    [
      'a guest verified by phone sends the verified name and phone as contact, and no membership code',
      { isVerifiedFatwaUser: true, fatwaUserDetail: PHONE_GUEST },
      { name: 'Bilal', email: '', contact: '923331234567', phone: '923331234567', id: 77, memberId: null },
    ],
    [
      'a logged-in user without a member record sends as the verified guest',
      { isLogin: true, user: {}, isVerifiedFatwaUser: true, fatwaUserDetail: PHONE_GUEST },
      { name: 'Bilal', contact: '923331234567', memberId: null },
    ],
  ])('%s', async (_name, user, sender) => {
    const bodies = received();
    await renderInStack(AskFatwaScreen, { slices: { user } });
    await ask('  ');
    expect(bodies).toEqual([expect.objectContaining({ ...sender, description: '  ' })]);
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeTruthy());
    await settleTransitions();
  });

  it('refuses an empty question on the screen', async () => {
    const bodies = received();
    await renderInStack(AskFatwaScreen, { slices: { user: { isLogin: true, user: MEMBER } } });
    await ask('');
    expect(screen.getByTestId('fatwa-question-error')).toHaveTextContent('Description is required');
    expect(bodies).toEqual([]);
  });

  it('keeps the question when the server refuses it and says so', async () => {
    server.use(http.post(api('v1/fatwa'), () => new HttpResponse(null, { status: 500 })));
    await renderInStack(AskFatwaScreen, { slices: { user: { isLogin: true, user: MEMBER } } });
    await ask('Is zakat due on savings?');
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: SEND_FAILED }));
    expect(screen.getByTestId('fatwa-question').props.value).toBe('Is zakat due on savings?');
  });

  it('takes the new sender when the login state changes while open', async () => {
    const bodies = received();
    const app = await renderInStack(AskFatwaScreen, { slices: { user: { user: MEMBER, isVerifiedFatwaUser: true, fatwaUserDetail: PHONE_GUEST } } });
    act(() => {
      app.store.dispatch({ type: actionTypes.USER_AUTH_SUCCESS, response: { access_token: 'a' } });
    });
    await ask('A question');
    expect(bodies).toEqual([expect.objectContaining({ name: 'Sara Bano', memberId: '1001' })]);
  });

  it('asks a guest who was never verified to verify first, and sends nothing', async () => {
    const bodies = received();
    const app = await renderInStack(AskFatwaScreen);
    await ask('A question');
    expect(app.store.getState().modal.modalType).toBe(MODAL_TYPES.FATWA_USER_MODAL);
    expect(bodies).toEqual([]);
    expect(screen.getByTestId('fatwa-question').props.value).toBe('A question');
  });

  it('sends the identity verified while the screen was open, and never an empty one', async () => {
    const bodies = received();
    // Marked verified, but with no identity kept: it asks again rather than send blanks.
    const app = await renderInStack(AskFatwaScreen, { slices: { user: { isVerifiedFatwaUser: true, fatwaUserDetail: {} } } });
    await ask('A question');
    expect(app.store.getState().modal.modalType).toBe(MODAL_TYPES.FATWA_USER_MODAL);
    expect(bodies).toEqual([]);

    // The dialog verifies the guest and comes back to this same screen.
    act(() => {
      app.store.dispatch({ type: actionTypes.UPDATE_FATWA_USER_VERIFICATION_STATUS_SUCCESS, response: PHONE_GUEST });
      app.store.dispatch({ type: actionTypes.HIDE_MODAL });
    });
    await act(async () => fireEvent.press(screen.getByTestId('fatwa-submit-question')));
    expect(bodies).toEqual([expect.objectContaining({ name: 'Bilal', contact: '923331234567', description: 'A question', memberId: null })]);
  });
});
