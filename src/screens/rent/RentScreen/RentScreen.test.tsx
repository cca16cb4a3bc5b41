/*
 * Renders the rent tab against a mocked HTTP adapter and checks its introduction, its requests and
 * the tiles it offers. Each test sets its GET answer before rendering, because the screen asks for
 * the account as soon as the tenant's details are known. Results are read from the screen, from
 * the store and from the adapter's request history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import { renderRentTab, rentTenant } from '@/test/renderRentTab';
import { rentSettingsWith } from '@/test/rentSettings';

const http = new MockAdapter(baseAPI);
// Clears the handlers and the recorded requests, so the request counts below start from zero in
// each test.
afterEach(() => http.reset());

/**
 * Written out again instead of imported from the hook, so that a changed wording makes these tests
 * fail.
 */
const intro = (name: string) =>
  `Use this area to view your rent balance, to see recent transactions on your rent account, or to pay your rent to ${name}. You can send us a message from this app if you experience any difficulties.`;

describe('the rent tab', () => {
  test('introduces the area with the landlord, fetches the account and leads to paying and the history', async () => {
    http.onGet('/rent/zelka/rent/tenant-1').reply(200, { success: true, data: [{ rent: 125.5, balance: 251, regular: 125.5 }] });
    const { store } = await renderRentTab();
    expect(screen.getByText(intro('Vornel Homes'))).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'RENT' })).toBeOnTheScreen();
    // The rent screen shows no balance, so the arrival of the account is read from the store.
    await waitFor(() => expect(store.getState().rent.rentAccountDetails.balance).toBe(251));

    await fireEvent.press(screen.getByRole('button', { name: 'View Rent History' }));
    expect(await screen.findByText('Rent History')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Pay My Rent' }));
    expect(await screen.findByText('Rent Balance Due:')).toBeOnTheScreen();
  });

  test('before the details arrive the landlord is left out and nothing is asked; then the account is', async () => {
    http.onGet('/rent/zelka/rent/tenant-1').reply(200, { success: true, data: [{ rent: 1, balance: 2, regular: 1 }] });
    const { store } = await renderRentTab({ details: null });
    expect(screen.getByText(intro(''))).toBeOnTheScreen();
    // With no details there is no tenant id, and the screen's effect sends nothing.
    expect(http.history.get).toHaveLength(0);
    await act(async () => {
      store.dispatch(fetchUserDetailsSuccess(rentTenant));
    });
    // Storing the details runs the effect again, and exactly one request follows.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(screen.getByText(intro('Vornel Homes'))).toBeOnTheScreen();
  });

  test('with rent payments off only the history is offered', async () => {
    http.onGet(/rent/).reply(200, { success: true, data: [] });
    await renderRentTab({ settings: rentSettingsWith({ off: ['RENT_PAYMENTS'] }) });
    expect(screen.getByRole('button', { name: 'View Rent History' })).toBeOnTheScreen();
    // `queryByRole` gives null for an absent tile, where `getByRole` would throw before the check.
    expect(screen.queryByRole('button', { name: 'Pay My Rent' })).toBeNull();
  });
});
