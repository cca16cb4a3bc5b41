/*
 * Tests the contact-us tab on two levels: the address formatting as a pure function, then the tab
 * rendered inside the real tab navigator. Fakes stand in for the native map and the URL opener and
 * record what they were given, so the tests can read the drawn point and the dialled number. Each
 * screen test starts by navigating to the tab and waiting for its heading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LandlordConfig } from '@/config/landlordConfig';
import type { LandlordAddress } from '@/config/landlordConfig.types';
import { TabBarScreenNames } from '@/navigation/routes';
import { screenIds } from '@/test/screenIds';
import { drawnMaps } from '@/utils/native/MapWithMarker.fake';
import { urlOpener } from '@/utils/native/urlOpener.fake';

import { http, navigateTo, renderTabs, serveFirstPage } from '@/screens/messages/messageTestSupport';

import { officeAddress } from './officeAddress';

/**
 * The empty address3 is deliberate input: joined without filtering, it would leave a trailing
 * comma after '12 Market Street'.
 */
const full: LandlordAddress = {
  coordinates: { latitude: 53.8, longitude: -1.55 },
  address1: 'Vornel House',
  address2: '12 Market Street',
  address3: '',
  townCity: 'Leeds',
  postCode: 'LS1 6DT',
  county: 'West Yorkshire',
};

async function openContactUs() {
  const rendered = await renderTabs();
  await navigateTo((ref) => ref.navigate(TabBarScreenNames.CONTACTUS));
  await screen.findByRole('header', { name: 'CONTACT US' });
  return rendered;
}

afterEach(() => {
  http.reset();
  http.resetHistory();
});

describe('officeAddress', () => {
  // Clearing address1 blanks the town, postcode and county as well, yet the coordinates survive,
  // because text and map are decided separately. With address3 'Floor 2', all three lines are
  // joined by commas.
  test.each<[string, LandlordAddress, ReturnType<typeof officeAddress>]>([
    ['lines two and three join the first; empty ones add nothing', full, { firstLine: 'Vornel House, 12 Market Street', townCity: 'Leeds', postCode: 'LS1 6DT', county: 'West Yorkshire', coordinates: { latitude: 53.8, longitude: -1.55 } }],
    ['without a first line no text at all, the map still', { ...full, address1: '' }, { firstLine: '', townCity: '', postCode: '', county: '', coordinates: { latitude: 53.8, longitude: -1.55 } }],
    ['without coordinates no map', { ...full, coordinates: undefined, address3: 'Floor 2' }, { firstLine: 'Vornel House, 12 Market Street, Floor 2', townCity: 'Leeds', postCode: 'LS1 6DT', county: 'West Yorkshire', coordinates: undefined }],
  ])('%s', (_name, address, expected) => {
    expect(officeAddress(address)).toEqual(expected);
  });
});

describe('the contact-us tab', () => {
  test('names the landlord and shows the office with a map that takes no touches', async () => {
    await openContactUs();
    expect(screen.getByText(/The most direct way to contact Vornel Homes is by creating a new Personal Message/)).toBeOnTheScreen();
    expect(screen.getByText('Our address:')).toBeOnTheScreen();
    expect(screen.getByText(LandlordConfig.landlordAddress.townCity)).toBeOnTheScreen();
    // Looks at the props the fake map received, since a native map draws nothing the test could
    // query.
    expect(drawnMaps.get('locationMap')).toMatchObject({ point: LandlordConfig.landlordAddress.coordinates, zoomEnabled: false, scrollEnabled: false });
  });

  test('"All Messages" and "New Message" open their screens inside the tab, and back returns', async () => {
    // Registered before the tab opens, so the message list has an empty first page to load when
    // its screen appears.
    serveFirstPage([]);
    await openContactUs();
    await fireEvent.press(screen.getByRole('button', { name: 'All Messages' }));
    expect(await screen.findByTestId(screenIds.allMessages)).toBeOnTheScreen();
    // Going back must land on the contact-us tab again, otherwise the new message card would not
    // be found.
    await fireEvent.press(screen.getByTestId('goBackHeaderIcon'));
    await fireEvent.press(await screen.findByTestId('newMessageCard'));
    expect(await screen.findByTestId(screenIds.newMessage)).toBeOnTheScreen();
  });

  test('the phone card dials the configured number, and a failure says so', async () => {
    const { store } = await openContactUs();
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Us By Phone' }));
    // Compares the whole list, so one press must open exactly one URL.
    await waitFor(() => expect(urlOpener.opened).toEqual([`telprompt:${LandlordConfig.mobileNumberForEmergencyRepairs}`]));

    // From here the opener rejects, and the second press must end in an error toast.
    urlOpener.failWith(new Error('no dialler'));
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Us By Phone' }));
    await waitFor(() => expect(store.getState().toast).toMatchObject({ text1: 'Sorry! Could not make call.', type: 'error' }));
  });
});
