import * as fake from './fakeExpoNotifications';

const request = (identifier: string): fake.Pending => ({ identifier, content: { title: identifier }, trigger: { type: 'date', date: 0 } });

// A home screen's schedule goes on after its test ends; the next test starts from a reset.
describe('the notification stand-in across a reset', () => {
  beforeEach(() => fake.reset());

  it('drops a schedule begun before the reset, and keeps one asked for after it', async () => {
    const late = fake.scheduleNotificationAsync(request('isha'));
    fake.reset();
    const fresh = fake.scheduleNotificationAsync(request('fajr'));
    await Promise.all([late, fresh]);
    expect([...fake.pending.keys()]).toEqual(['fajr']);
  });
});
