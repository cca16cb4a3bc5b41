/*
 * Journeys through the message centre: reading, paging, replying, writing and deleting. Each test
 * starts from reset demo data, signs in with signedIn and finds its chains by id through row and
 * checkBoxOf. Most checks read the screen; recentRequests adds what the demo server has logged,
 * where the screen alone cannot show that a call was made. The expected counts and chain ids
 * belong to the reset data, so they hold only because the reset runs first.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, messageRowId, sharedStack } from '../support/journey';

/**
 * Serves in two ways: matched whole, it picks out requests for the list of chains, and with an id
 * added it names a single chain or message.
 */
const MESSAGES = '/communication/zelka/messages';

const stack = sharedStack();
// The tests share one stack and change its data by reading, replying and deleting. Without the
// reset, an earlier test could alter the unread counts or remove a chain that a later one expects.
beforeEach(async () => {
  await stack.demoSwitch('/__demo/reset');
});

async function signedIn(): Promise<Page> {
  const { page } = await stack.newPage();
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  // The toast confirms the sign-in and the greeting shows that the dashboard is drawn; callers
  // press its buttons straight away.
  await expectToast(page, 'Successfully logged in.');
  await page.getByText('Hi, Jordan').waitFor();
  return page;
}

/**
 * Row ids are worked out from the stack as well as the chain id, so tests name chains by their
 * plain id and leave the rest to the helper.
 */
const rowId = (chainId: string) => messageRowId(stack, chainId);

const row = (page: Page, chainId: string) => visible(page, rowId(chainId));
/**
 * The box's id is the row's id with "_Checkbox" added, so the two have to change together.
 */
const checkBoxOf = (page: Page, chainId: string) => visible(page, `${rowId(chainId)}_Checkbox`);

/**
 * The tabs can be there before their list is, so this also waits for a known row. A test that has
 * deleted chain-0002 could not use it.
 */
async function openCentreFromHome(page: Page): Promise<void> {
  await visible(page, 'accessAllMessageButton').click();
  await visible(page, 'allMessageTabs').waitFor();
  await row(page, 'chain-0002').waitFor();
}

/**
 * Node asks the demo server directly, not through the page, so this call is not one of the app's
 * own requests.
 */
async function recentRequests(): Promise<{ method: string; path: string; status: number }[]> {
  const reply = await fetch(new URL('/__demo/requests', stack.demoUrl));
  const body = (await reply.json()) as { data: { method: string; path: string; status: number }[] };
  return body.data;
}

test('the dashboard greets the tenant with the newest personal and group chains and the unread count', async () => {
  const page = await signedIn();
  await page.getByText('Repair Acknowledgement').first().waitFor();
  // The card cuts a long subject.
  await page.getByText(/^Water supply interrupti/).first().waitFor();
  // Two personal chains and one group chain are unread.
  await visible(page, 'accessAllMessageButton').getByText('3').waitFor();
  await expectNoSeriousAxeFindings(page, 'the home dashboard with messages');
  await keepScreenshot(page, 'messages-home');
});

test('the centre opens from the home button and from the menu', async () => {
  const page = await signedIn();
  await openCentreFromHome(page);
  // Going back to the greeting first makes the second way in start from the dashboard too.
  await visible(page, 'goBackHeaderIcon').click();
  await page.getByText('Hi, Jordan').waitFor();

  await visible(page, 'menuBarButton').click();
  await visible(page, 'menuLink-Messages').click();
  await visible(page, 'allMessageTabs').waitFor();
  await row(page, 'chain-0003').waitFor();
  await expectNoSeriousAxeFindings(page, 'the personal tab');
  await visible(page, 'messageTab-Group').click();
  await row(page, 'chain-0101').waitFor();
  await expectNoSeriousAxeFindings(page, 'the group tab');
});

test('scrolling the personal tab pages further chains to the end', async () => {
  const page = await signedIn();
  await openCentreFromHome(page);
  const list = visible(page, 'scrollView');
  const endText = page.getByText('No More Messages.');
  // Each round jumps to the present bottom, which moves down as further chains arrive. Twenty
  // rounds with 300 ms pauses allow about six seconds of waiting. If the end text is still
  // missing, the wait after the loop makes the test fail.
  for (let attempt = 0; attempt < 20 && !(await endText.isVisible()); attempt += 1) {
    await list.evaluate((element) => {
      // The browser limits scrollTop to the furthest position possible, so the full height is
      // simply a value that is large enough.
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  await endText.waitFor();
  await row(page, 'chain-0014').waitFor();
  // The path must match exactly, so requests for a single chain are not counted. The check asks
  // for at least three because other parts of the app may fetch the same list.
  const pages = (await recentRequests()).filter((request) => request.path === MESSAGES).length;
  assert.ok(pages >= 3, `asked for ${pages} pages`);
  await keepScreenshot(page, 'messages-paged-to-end');
  await expectNoSeriousAxeFindings(page, 'the end of the personal list');
});

test('an opened chain is marked read; a reply joins it', async () => {
  const page = await signedIn();
  await openCentreFromHome(page);
  await row(page, 'chain-0002').click();
  await visible(page, 'chainHeading').getByText('Your rent statement is ready').waitFor();
  await expectNoSeriousAxeFindings(page, 'a chain');
  // Marked read: the personal tab's badge falls from 2 to 1 once the counts are fetched again.
  await visible(page, 'goBackHeaderIcon').click();
  await visible(page, 'messageTab-Personal').getByText('1', { exact: true }).waitFor();
  // The badge alone could fall for another reason, so the log must also show the PUT for this very
  // message. It is read after the badge has changed, when the request has surely been sent.
  assert.ok((await recentRequests()).some((request) => request.method === 'PUT' && request.path === `${MESSAGES}/chain-0002/msg-0003`));
  await row(page, 'chain-0002').click();

  await visible(page, 'BottomFabButtonView').click();
  await visible(page, 'Reply').waitFor();
  await expectNoSeriousAxeFindings(page, 'the reply form');
  await visible(page, 'Reply').fill('Thanks, I will pay by card this month.');
  await visible(page, 'BottomFabButtonCreate').click();
  await page.getByText('Message sent successfully').waitFor();
  await expectNoSeriousAxeFindings(page, 'the message-sent dialog');
  await visible(page, 'messageSentOkButton').click();
  // The text may appear in more than one place, so the first match is enough.
  await page.getByText('Thanks, I will pay by card this month.').first().waitFor();
  await keepScreenshot(page, 'messages-replied');
});

test('a failed reply keeps its text for another try', async () => {
  const page = await signedIn();
  await openCentreFromHome(page);
  await row(page, 'chain-0003').click();
  await visible(page, 'BottomFabButtonView').click();
  // The failure is set up after the chain is open and limited to POST, so it is kept for the
  // reply. The path ends in a slash, unlike the one for the list.
  await stack.demoSwitch('/__demo/next-reply', { path: `${MESSAGES}/chain-0003/`, method: 'POST', status: 500 });
  await visible(page, 'Reply').fill('Could you come on Thursday instead?');
  await visible(page, 'BottomFabButtonCreate').click();
  await expectToast(page, 'Could not reply.');
  // Read after the error toast, when the app has already dealt with the failure; a check made
  // earlier would pass even if the text were cleared later.
  assert.equal(await visible(page, 'Reply').inputValue(), 'Could you come on Thursday instead?');
  // isVisible answers at once without waiting, so this too has meaning only after the toast.
  assert.equal(await page.getByText('Message sent successfully').isVisible(), false);
  await keepScreenshot(page, 'messages-reply-failed');
});

test('a new message starts from the contact-us tab', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: /CONTACT US/ }).first().click();
  await expectNoSeriousAxeFindings(page, 'the contact-us tab');
  await visible(page, 'newMessageCard').click();
  await visible(page, 'Subject').waitFor();
  await expectNoSeriousAxeFindings(page, 'the new message form');
  await visible(page, 'Subject').fill('Hallway light');
  await visible(page, 'Message').fill('The light on the second floor is out.');
  await visible(page, 'BottomFabButtonCreate').click();
  await page.getByText('Message sent successfully').waitFor();
  await visible(page, 'messageSentOkButton').click();
  await page.getByText('Our address:').waitFor();

  // The new subject must turn up in the list itself, which shows that the message was stored and
  // not merely confirmed by the dialog.
  await visible(page, 'All MessagesCard').click();
  await page.getByText('Hallway light').first().waitFor();
  await keepScreenshot(page, 'messages-new-from-contact-us');
});

test('a new message\'s subject typed and emptied says it is required beside the disabled send', async () => {
  const page = await signedIn();
  await page.getByRole('tab', { name: /CONTACT US/ }).first().click();
  await visible(page, 'newMessageCard').click();
  await visible(page, 'Subject').waitFor();
  // The message is filled in first, so the empty subject is the only field left that can keep the
  // send button disabled.
  await visible(page, 'Message').fill('The light on the second floor is out.');
  await visible(page, 'Subject').fill('Hallway light');
  // Filling and then emptying the field matters: the test covers a subject the tenant has touched,
  // not one left blank from the start.
  await visible(page, 'Subject').fill('');
  await page.getByText('Subject is required!').waitFor();
  assert.equal(await visible(page, 'Subject').getAttribute('aria-invalid'), 'true');
  assert.equal(await visible(page, 'BottomFabButtonCreate').getAttribute('aria-disabled'), 'true');
  await expectNoSeriousAxeFindings(page, 'the new message form with an empty subject');
  await keepScreenshot(page, 'messages-subject-required');
});

test('chains selected in edit mode are deleted after the confirmation', async () => {
  const page = await signedIn();
  await openCentreFromHome(page);
  await visible(page, 'messageScreenModeButton').click();
  // In the edit mode each read row is one check box: a click on it or on its
  // drawn box, or Space, ticks it; it says what ticking does.
  await checkBoxOf(page, 'chain-0003').click();
  // Key presses go to the focused element, so the row needs the focus before Space can tick it.
  await row(page, 'chain-0005').focus();
  await page.keyboard.press('Space');
  // Two clicks tick and untick this row, which proves that a selection can be taken back; it is
  // expected to be unticked below.
  await row(page, 'chain-0007').click();
  await row(page, 'chain-0007').click();
  for (const chainId of ['chain-0003', 'chain-0005']) {
    assert.equal(await row(page, chainId).getAttribute('role'), 'checkbox');
    assert.equal(await row(page, chainId).getAttribute('aria-checked'), 'true');
  }
  assert.equal(await row(page, 'chain-0007').getAttribute('aria-checked'), 'false');
  // aria-describedby holds ids separated by spaces, so each is looked up and the texts are joined
  // in order. A missing attribute or an unknown id gives an empty text, and the comparison below
  // then fails instead of the lookup throwing.
  const description = await row(page, 'chain-0003').evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
  assert.equal(description, 'Select checkbox to delete');
  await expectNoSeriousAxeFindings(page, 'the edit mode with two chains selected');
  await visible(page, 'BottomFabButtonEdit').click();
  await page.getByText(/Are you sure you want to delete the selected messages/).waitFor();
  await expectNoSeriousAxeFindings(page, 'the delete confirmation');
  await visible(page, 'confirmDeleteButton').click();
  await row(page, 'chain-0003').waitFor({ state: 'detached' });
  await row(page, 'chain-0005').waitFor({ state: 'detached' });
  // A chain that was not selected must still be listed; otherwise an emptied list would pass the
  // two waits above.
  await row(page, 'chain-0002').waitFor();
  // The button reading "Edit" again shows that the screen has left the edit mode after the
  // deletion.
  assert.equal(await visible(page, 'messageScreenModeButton').innerText(), 'Edit');
  await keepScreenshot(page, 'messages-deleted');
});
