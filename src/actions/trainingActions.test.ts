/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setToastHandle } from '../lib/toast';
import { appendPickedFile } from '../platform/pickedMedia';
import { TRAINING_REGISTRATION_PATH } from '../services/trainingService';
import { api, listenDuringTests, server } from '../test/server';
import { makeTestStore } from '../test/testStore';
import { REGISTRATION_FAILED, REGISTRATION_SENT, submitTrainingRegistration, type TrainingPictures } from './trainingActions';

listenDuringTests();

const toast = { show: jest.fn(), hide: jest.fn() };
beforeEach(() => {
  setToastHandle(toast);
  toast.show.mockClear();
});
afterAll(() => setToastHandle(null));

const form = { firstName: 'Ahmed', lastName: 'Khan', email: 'ahmed@example.com', contact: '923001234567', cnic: '4210112345671' };
const picture = (name: string) => ({ uri: `blob:${name}`, name, mimeType: 'image/jpeg', size: 3, blob: new Blob(['jpg'], { type: 'image/jpeg' }) });
const pictures: TrainingPictures = { profile: picture('me.jpg'), cnic: picture('card.jpg'), marksheet: picture('marks.jpg') };

describe('submitTrainingRegistration', () => {
  it('posts the details and the three pictures as one multipart form, then goes back', async () => {
    let received: unknown = null;
    server.use(
      http.post(api(TRAINING_REGISTRATION_PATH), async ({ request }) => {
        received = await request.formData();
        return HttpResponse.json({ id: 1 });
      }),
    );
    const goBack = jest.fn();
    await expect(makeTestStore().dispatch(submitTrainingRegistration(form, pictures, { goBack }))).resolves.toBe(true);
    const body = received as unknown as { get(name: string): unknown };
    for (const [key, value] of Object.entries(form)) expect(body.get(key)).toBe(value);
    expect((body.get('profileImage') as File).name).toBe('me.jpg');
    expect((body.get('cnicImage') as File).name).toBe('card.jpg');
    expect((body.get('marksheetImage') as File).name).toBe('marks.jpg');
    expect(goBack).toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: REGISTRATION_SENT }));
  });

  it('a refused registration resolves false, stays on the form and says so', async () => {
    server.use(http.post(api(TRAINING_REGISTRATION_PATH), () => new HttpResponse(null, { status: 422 })));
    const goBack = jest.fn();
    await expect(makeTestStore().dispatch(submitTrainingRegistration(form, pictures, { goBack }))).resolves.toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: REGISTRATION_FAILED }));
  });
});

describe('appendPickedFile', () => {
  it('sends a phone file as the { uri, name, type } part React Native uploads', () => {
    const append = jest.fn();
    appendPickedFile({ append } as unknown as FormData, 'file', { uri: 'file:///clip.mp4', name: 'clip.mp4', mimeType: 'video/mp4' });
    expect(append).toHaveBeenCalledWith('file', { uri: 'file:///clip.mp4', name: 'clip.mp4', type: 'video/mp4' });
  });
});
