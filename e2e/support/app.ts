import type { Locator, Page } from 'playwright-core';

// Screens stay mounted under the one on top, so a test id can stand in
// several screens at once: act on the one the tenant sees.
export const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

export const DEMO_TENANT = { email: 'demo.tenant@vornel.example', password: 'Demo@Pass1', initials: 'JE' };

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await visible(page, 'Email').fill(email);
  await visible(page, 'Password').fill(password);
  await visible(page, 'agreeToUserLicenceAggrement_checkBox').click();
  await visible(page, 'LoginButton').click();
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toastText1').filter({ hasText: text }).waitFor({ state: 'visible' });
}

// Opens the sign-in page, signs the demo tenant in and waits for the dashboard.
export async function openDashboard(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  await page.getByText('Hi, Jordan').waitFor();
}
