/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FEEDBACK_SENT, SEND_FAILED } from '../../../actions/homeActions';
import { setToastHandle } from '../../../lib/toast';
import { pickFeedbackMedia } from '../../../platform/mediaPicker';
import type { Member } from '../../../store/types/member';
import { renderInStack, settleTransitions } from '../../../test/renderInStack';
import { api, listenDuringTests, server } from '../../../test/server';
import FeedbackScreen from './FeedbackScreen';

jest.mock('../../../platform/mediaPicker', () => ({ pickFeedbackMedia: jest.fn() }));

listenDuringTests();

const toast = { show: jest.fn(), hide: jest.fn() };
beforeEach(() => {
  setToastHandle(toast);
  toast.show.mockClear();
});
afterAll(() => setToastHandle(null));

const MEMBER: Partial<Member> = { fullName: 'Sara Bano', email: 'sara@example.com', contact: '922134567890', customerCode: '1001' };
const asMember = { slices: { user: { isLogin: true, user: MEMBER as Member } } };

const input = (id: string) => screen.getByTestId(`feedback-${id}`);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
const done = () => screen.getByTestId('feedback-done');

async function fillGuest() {
  await renderInStack(FeedbackScreen);
  type('fullName', 'Ali Raza');
  type('email', 'ali@example.com');
  type('contact', '0300');
  type('phoneModel', 'Pixel 7');
  type('feedback', 'Works well');
}

async function pick(file: object | null) {
  jest.mocked(pickFeedbackMedia).mockResolvedValueOnce(file as never);
  await act(async () => fireEvent.press(screen.getByTestId('feedback-upload')));
}

describe('FeedbackScreen', () => {
  it('fills a member in, keeps the digits after the calling code, and waits for phone model and feedback', async () => {
    await renderInStack(FeedbackScreen, asMember);
    expect(input('fullName').props.value).toBe('Sara Bano');
    expect(input('email').props.value).toBe('sara@example.com');
    // 92 is the calling code; the 2 that follows belongs to the number.
    expect(input('contact').props.value).toBe('2134567890');
    expect(done()).toBeDisabled();
    type('phoneModel', 'Pixel 7');
    expect(done()).toBeDisabled();
    type('feedback', 'Shukriya');
    expect(done()).toBeEnabled();
  });

  it.each([
    ['fullName', '', 'Full Name is required.'],
    ['email', 'ali@', 'Invalid email address.'],
    ['phoneModel', ' ', 'Phone Model is required'],
    ['feedback', '   ', 'Feed Back / Review is required.'],
  ])('%s of "%s" shows "%s" and blocks Done', async (field, text, message) => {
    await fillGuest();
    type(field, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(done()).toBeDisabled();
  });

  it.each<[string, boolean, object, string]>([
    ['exactly 2,399,000 bytes', false, { uri: 'file:///big.mp4', size: 2_399_000, mimeType: 'video/mp4' }, ''],
    ['an unknown size', false, { uri: 'file:///what.jpg', mimeType: 'image/jpeg' }, ''],
    ['no address', false, { uri: '', size: 10, mimeType: 'image/jpeg' }, ''],
    ['2,398,999 bytes', true, { uri: 'file:///ok.jpg', size: 2_398_999, mimeType: 'image/jpeg' }, 'File Size: 2.40 MB'],
  ])('a file of %s is accepted: %s', async (_name, accepted, file, sizeLine) => {
    await renderInStack(FeedbackScreen);
    await pick(file);
    if (accepted) {
      expect(screen.getByText(sizeLine)).toBeTruthy();
      expect(screen.getByText('File Type: image/jpeg')).toBeTruthy();
      expect(screen.getByText('Remove File')).toBeTruthy();
      expect(screen.queryByTestId('feedback-file-message')).toBeNull();
    } else {
      expect(screen.getByTestId('feedback-file-message')).toHaveTextContent('File size should be less than 2.4 MB');
      expect(screen.getByText('Upload Image/Video')).toBeTruthy();
    }
  });

  it('removes an attached file, and a cancelled pick changes nothing', async () => {
    await renderInStack(FeedbackScreen);
    await pick({ uri: 'file:///ok.jpg', size: 1000, mimeType: 'image/jpeg' });
    fireEvent.press(screen.getByTestId('feedback-upload'));
    expect(screen.getByText('Upload Image/Video')).toBeTruthy();
    expect(screen.queryByTestId('feedback-file-info')).toBeNull();
    await pick(null);
    expect(screen.getByText('Upload Image/Video')).toBeTruthy();
    expect(screen.queryByTestId('feedback-file-message')).toBeNull();
  });

  it('sends the form with the contact as calling code and number, then goes back', async () => {
    let body: unknown;
    server.use(
      http.post(api('v1/user-review'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ ok: true });
      }),
    );
    await fillGuest();
    await act(async () => fireEvent.press(done()));
    expect(body).toEqual({ fullName: 'Ali Raza', email: 'ali@example.com', contact: '92300', phoneModel: 'Pixel 7', feedback: 'Works well' });
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: FEEDBACK_SENT }));
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeTruthy());
    await settleTransitions();
  });

  it('keeps every word when the server refuses it and says so', async () => {
    server.use(http.post(api('v1/user-review'), () => new HttpResponse(null, { status: 500 })));
    await fillGuest();
    await act(async () => fireEvent.press(done()));
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: SEND_FAILED }));
    expect(input('feedback').props.value).toBe('Works well');
    expect(input('contact').props.value).toBe('0300');
    expect(done()).toBeEnabled();
  });
});
