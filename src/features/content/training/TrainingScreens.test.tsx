/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { OLVENRA_REGISTRATION_FORM_URL } from '../../../config/appConstants';
import { openUrl } from '../../../platform/linking';
import { pickTrainingPhoto } from '../../../platform/mediaPicker';
import { TRAINING_REGISTRATION_PATH } from '../../../services/trainingService';
import { renderInStack, settleTransitions } from '../../../test/renderInStack';
import { api, listenDuringTests, server } from '../../../test/server';
import { PROGRAMME_CONTENT } from './trainingContent';
import TrainingProgrammeScreen from './TrainingProgrammeScreen';
import TrainingRegistrationScreen from './TrainingRegistrationScreen';

jest.mock('../../../platform/mediaPicker', () => ({ pickTrainingPhoto: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

listenDuringTests();

const submit = () => screen.getByTestId('training-submit');

async function pick(slot: string, answer: object | null) {
  jest.mocked(pickTrainingPhoto).mockResolvedValueOnce(answer as never);
  await act(async () => fireEvent.press(screen.getByTestId(`training-pick-${slot}`)));
}

describe('TrainingRegistrationScreen', () => {
  it('enables Submit only while all three pictures are chosen; a cancelled pick empties its slot', async () => {
    await renderInStack(TrainingRegistrationScreen);
    fireEvent.changeText(screen.getByTestId('training-firstName'), 'Ahmed');
    await pick('profile', { uri: 'file:///me.jpg' });
    await pick('cnic', { uri: 'file:///card.jpg' });
    expect(submit()).toBeDisabled();
    await pick('marksheet', { uri: 'file:///marks.jpg' });
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('training-picture-cnic').props.source).toEqual({ uri: 'file:///card.jpg' });

    await pick('cnic', null);
    expect(screen.queryByTestId('training-picture-cnic')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('keeps the form when the server refuses it, and goes back once it is accepted', async () => {
    let status = 503;
    const posts: string[] = [];
    server.use(
      http.post(api(TRAINING_REGISTRATION_PATH), async ({ request }) => {
        const body = (await request.formData()) as unknown as { get(name: string): unknown };
        posts.push(String(body.get('firstName')));
        return new HttpResponse(null, { status });
      }),
    );
    await renderInStack(TrainingRegistrationScreen);
    fireEvent.changeText(screen.getByTestId('training-firstName'), 'Ahmed');
    for (const slot of ['profile', 'cnic', 'marksheet']) await pick(slot, { uri: `file:///${slot}.jpg` });
    await act(async () => fireEvent.press(screen.getByTestId('training-submit')));
    expect(posts).toEqual(['Ahmed']);
    expect(screen.getByTestId('training-firstName').props.value).toBe('Ahmed');
    expect(screen.getByTestId('training-picture-marksheet')).toBeTruthy();
    expect(submit()).toBeEnabled();

    status = 201;
    await act(async () => fireEvent.press(screen.getByTestId('training-submit')));
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeTruthy());
    await settleTransitions();
    expect(posts).toHaveLength(2);
  });
});

describe('TrainingProgrammeScreen', () => {
  it('numbers the topics 1 to 12 and the requirements 1 to 8, and registers on the web form', async () => {
    await renderInStack(TrainingProgrammeScreen, { slices: { user: { isLogin: true } } });
    const lines = PROGRAMME_CONTENT.filter((l) => l.kind === 'text' && /^\d+ - /.test(l.text)).map((l) => Number(l.text.split(' - ')[0]));
    expect(lines).toEqual([...Array.from({ length: 12 }, (_, i) => i + 1), ...Array.from({ length: 8 }, (_, i) => i + 1)]);
    expect(screen.getByText(PROGRAMME_CONTENT[0].text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('training-register'));
    expect(openUrl).toHaveBeenCalledWith(OLVENRA_REGISTRATION_FORM_URL);
  });
});
