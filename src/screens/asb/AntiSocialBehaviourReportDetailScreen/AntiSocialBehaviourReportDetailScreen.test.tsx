/*
 * Checks the report detail screen inside its own stack, with a store arranged for each case and a
 * mock adapter for the message chain. Reports without a chain must lead to a new message, and
 * those with one must fetch it, open it and release it on leaving. The chain's request can be held
 * open, which lets a test look at the button while loading is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { AntiSocialBehaviourRoutes, Routes } from '@/navigation/routes';
import { baseAPI } from '@/services/baseAPI';
import { updateMessageChainDetailById } from '@/store/slices/messagesSlice';
import type { AsbReport } from '@/types/asb';
import type { MessageChain } from '@/types/messages';
import { drawnMaps } from '@/utils/native/MapWithMarker.fake';

import { arrangeStore, asbReport, renderAsbStack, tenant } from '../asbTestSupport';

const http = new MockAdapter(baseAPI);
afterEach(() => http.reset());

const chain: MessageChain = {
  _id: 'c-1',
  subject: 'ASB ASB-0042 - Loud music',
  messages: [{ _id: 'm-1', message: 'We have your report.', createdAt: '2024-05-01T11:00:00.000Z', from: { entityType: 'LANDLORD', entityName: 'ASB Team' } }],
};
/**
 * Only the id and subject differ from the report's chain, so a screen that checked merely whether
 * some chain is held would wrongly accept it.
 */
const otherChain: MessageChain = { ...chain, _id: 'c-other', subject: 'Boiler repair' };

// The chain fetch answers only when the test says so.
let answerChain: () => void = () => undefined;
/**
 * The reply is a promise that stays open, so loading lasts until answerChain is called. That
 * function does nothing before the request has arrived, because the real one is assigned only
 * then.
 */
const holdChainFetch = () => {
  http.onGet('/communication/zelka/messages/c-1').reply(
    () =>
      new Promise((resolve) => {
        answerChain = () => resolve([200, { success: true, data: chain }]);
      }),
  );
};

/**
 * A held chain is dispatched before the render, so the screen already finds it in the store when
 * it mounts. The store is handed back for checks on what remains there.
 */
async function openDetail(report: AsbReport, heldChain?: MessageChain) {
  const store = arrangeStore({ reports: [report] });
  if (heldChain) {
    store.dispatch(updateMessageChainDetailById(heldChain));
  }
  const rendered = await renderAsbStack(store, { name: AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen, params: { _id: report._id } });
  return { ...rendered, store };
}
/**
 * Looked up afresh on each call, so an assertion sees the button as it is after the latest render.
 */
const messagesButton = () => screen.getByTestId('reportMessagesButton');

describe('a report without a chain', () => {
  test('offers "New Message", which opens a locked subject for the report', async () => {
    // Without an external reference the subject keeps both blanks around the gap: 'ASB ' followed
    // by ' - Loud music'.
    const { currentRoute } = await openDetail(asbReport({ _id: 'r-1', externalRef: undefined }));
    expect(screen.getByText('Loud music Report')).toBeOnTheScreen();
    expect(screen.queryByText('Music every night after midnight')).toBeNull();
    expect(screen.queryByRole('button', { name: /^View Details/ })).toBeNull();
    expect(messagesButton()).toBeEnabled();

    await fireEvent.press(screen.getByRole('button', { name: 'New Message' }));
    expect(currentRoute()?.name).toBe(Routes.PersonalMessageScreen);
    // The id travels as asbId, which ties the new message to its report, and the subject cannot be
    // edited.
    expect(currentRoute()?.params).toEqual({
      mode: 'Create',
      subject: 'ASB  - Loud music',
      isDeregistrationMessage: false,
      isSubjectEditable: false,
      message: '',
      isCreatingNewMessageChain: true,
      asbId: 'r-1',
    });
  });

  // The tag's values may be text or numbers: '53.8' becomes 53.8 and is drawn, while 'north'
  // becomes NaN and drops the whole card, although its longitude is valid.
  test.each([
    ['a geo tag', { latitude: '53.8', longitude: -1.55 }, true],
    ['no geo tag', undefined, false],
    ['a geo tag that is not a number', { latitude: 'north', longitude: -1.55 }, false],
  ])('with %s, the map card shows: %s', async (_case, geoLocation, shown) => {
    await openDetail(asbReport({ _id: 'r-1', geoLocation }));
    expect(screen.queryByText('GeoTag Given') !== null).toBe(shown);
    if (shown) {
      // The fake map records the point it was given, which shows that the text latitude arrived as
      // a number.
      expect(drawnMaps.get('locationMap')?.point).toEqual({ latitude: 53.8, longitude: -1.55 });
    }
  });

  test('an id that is not in the list shows no card, and "New Message" does nothing', async () => {
    // The route asks for 'gone' while the list holds only 'r-1', so there is neither a report nor
    // a chain for the button to act on.
    const store = arrangeStore({ reports: [asbReport({ _id: 'r-1' })] });
    const { currentRoute } = await renderAsbStack(store, { name: AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen, params: { _id: 'gone' } });
    expect(screen.queryByText('Loud music Report')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'New Message' }));
    expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.AntiSocialBehaviourReportDetailScreen);
  });
});

describe('a report with a chain', () => {
  const withChain = asbReport({ _id: 'r-1', messageChainId: 'c-1' });

  test('fetches the chain, disabled meanwhile, then opens it in the chain view', async () => {
    holdChainFetch();
    const { store, currentRoute } = await openDetail(withChain);
    expect(store.getState().messages.messageChainLoading).toBe(true);
    expect(messagesButton()).toBeDisabled();

    // The request is answered and the chain put in the store within one act, so the resulting
    // renders are done before the button is looked at again.
    await act(async () => {
      answerChain();
      store.dispatch(updateMessageChainDetailById(chain));
    });
    // Both conditions must have cleared by now: loading has ended, and the held chain is the
    // report's own.
    await waitFor(() => expect(messagesButton()).toBeEnabled());
    await fireEvent.press(screen.getByRole('button', { name: 'Open Related Messages' }));
    expect(currentRoute()?.name).toBe(Routes.ViewMessageScreen);
    expect(currentRoute()?.params).toEqual({
      data: chain,
      messageType: 'Personal Message',
      isReplyingToMessageChain: true,
      details: tenant,
      viewMessageFor: 'ASB',
    });
    // The chain stays held for the chain view.
    expect(store.getState().messages.messageChainDetail?._id).toBe('c-1');
  });

  test('a held chain of something else is not taken for the report’s: its own is fetched', async () => {
    // The fetch is held and never answered here, so the loading state itself proves that a request
    // was begun despite the chain already in the store.
    holdChainFetch();
    const { store } = await openDetail(withChain, otherChain);
    expect(store.getState().messages.messageChainLoading).toBe(true);
    expect(messagesButton()).toBeDisabled();
  });

  test('leaving with the back arrow lets the held chain go', async () => {
    // With 'c-1' held from the start, the button works at once and no reply for the chain has to
    // be set up.
    const { store, currentRoute } = await openDetail(withChain, chain);
    expect(messagesButton()).toBeEnabled();
    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    await waitFor(() => expect(currentRoute()?.name).toBe(AntiSocialBehaviourRoutes.AntiSocialScreen));
    // Leaving backwards empties the held chain, in contrast to going on to the chain view, where
    // it has to stay.
    expect(store.getState().messages.messageChainDetail).toBeFalsy();
  });
});
