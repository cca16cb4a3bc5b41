/*
 * Checks what push messages lead to, with the fakes of the two native modules standing in for the
 * device. A foreground message goes in through the fake's receiveInForeground, passes through
 * getNotificationPayload and onMessageReceived, and is read back from the notifications fake's
 * displayed list. Background messages run through registerBackgroundHandlers and must leave only
 * log lines. The exact counts and lists hold only when the fakes start each test empty.
 */
import { waitFor } from '@testing-library/react-native';

import { LandlordConfig } from '@/config/landlordConfig';
import { localNotifications } from '@/utils/native/localNotifications.fake';
import { pushMessaging } from '@/utils/native/pushMessaging.fake';

import { registerBackgroundHandlers } from './backgroundHandlers';
import { createChannel, getNotificationPayload, notificationListener } from './pushNotifications';

// This build leaves notificationIconColor empty: notifications take the primary colour.
const iconColour = LandlordConfig.colors.primaryColor;

describe('the notification channel', () => {
  // The first row gives neither id nor name and gets both defaults; the second gives both and
  // keeps them. The sound is "default" either way.
  test.each([
    [{}, { id: 'sound notify 1', name: 'Default Channel 2', sound: 'default' }],
    [{ id: 'other', name: 'Other' }, { id: 'other', name: 'Other', sound: 'default' }],
  ])('createChannel(%p) creates %p and returns its id', async (input, expected) => {
    await expect(createChannel(input)).resolves.toBe(expected.id);
    expect(localNotifications.state.channels).toEqual([expected]);
  });
});

describe('foreground push messages', () => {
  // Each row is a case name, the incoming message and the expected title, body and data; undefined
  // means that nothing may be shown. Either text alone is enough for a notification, and the
  // absent one becomes an empty string.
  test.each([
    [
      'title and body',
      { notification: { title: 'Repair booked', body: 'Tuesday 9–12' }, data: { path: 'Repair' } },
      { title: 'Repair booked', body: 'Tuesday 9–12', data: { path: 'Repair' } },
    ],
    ['a title only', { notification: { title: 'New message' } }, { title: 'New message', body: '', data: {} }],
    ['a body only', { notification: { body: 'Hello' }, data: { path: 'Message', id: '7' } }, { title: '', body: 'Hello', data: { path: 'Message', id: '7' } }],
    ['only a data map', { data: { path: 'Survey' } }, undefined],
    ['an empty notification part', { notification: {}, data: { path: 'Survey' } }, undefined],
  ])('a message with %s', async (_case, message, expected) => {
    // Must finish before a message is sent in, because the foreground listener is attached only
    // after the channel has been created.
    await notificationListener();
    pushMessaging.receiveInForeground(message);
    // The listener starts onMessageReceived without waiting for it. A timer runs after the pending
    // promise callbacks, so the empty-list check below does not pass merely because it looked too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));

    if (expected === undefined) {
      expect(localNotifications.state.displayed).toEqual([]);
      return;
    }
    await waitFor(() => expect(localNotifications.state.displayed).toHaveLength(1));
    expect(localNotifications.state.displayed[0]).toEqual({
      ...expected,
      ios: { sound: 'default' },
      android: {
        channelId: 'sound notify 1',
        sound: 'default',
        smallIcon: 'ic_notification',
        color: iconColour,
        pressAction: { id: 'default' },
      },
    });
  });

  test('the payload is JSON text naming the given channel', () => {
    // This message has no data map; spreading undefined gives an empty object, so the payload is
    // still built.
    const payload = getNotificationPayload({ channelId: 'c-9', message: { notification: { title: 't' } } });
    expect(JSON.parse(payload ?? '{}').android).toMatchObject({ channelId: 'c-9', color: iconColour });
  });

  // The listener needs the id that createChannel resolves to, so notificationListener awaits the
  // channel first. One call leaves one channel and one foreground subscription.
  test('the channel is created before the subscription, once per start', async () => {
    await notificationListener();
    expect(localNotifications.state.channels).toHaveLength(1);
    expect(pushMessaging.listenerCounts().foreground).toBe(1);
  });
});

describe('background handlers', () => {
  test('a background push message is only logged, without its content, and nothing is shown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    registerBackgroundHandlers();
    await pushMessaging.runBackgroundHandler({ notification: { title: 'Secret', body: 'Rent due' }, data: { path: 'Repair' } });
    // With no handler registered, the optional call does nothing and the second log line expected
    // below would be absent.
    await localNotifications.state.backgroundHandler?.({ type: 'press', notification: { title: 'Secret', data: {} } });
    // Compares the complete list of calls, so an additional log line, or one carrying the title or
    // body, fails the test.
    expect(log.mock.calls).toEqual([['Message handled in the background!'], ['Notification event handled in the background:', 'press']]);
    expect(localNotifications.state.displayed).toEqual([]);
    log.mockRestore();
  });
});
