/*
 * Checks that documents are downloaded once, kept, and shown in the viewer, for both the public
 * and the personal lists. The first two tests share one routine, which compares what the row
 * offers with the number of requests the page has sent. The third steers the server into a refusal
 * and then into a reply with unusable content, and expects the row to remain downloadable after
 * both. Shown documents are judged by their bytes, not just by the viewer being there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_TENANT, expectToast, signIn, visible } from '../support/app';
import { expectNoSeriousAxeFindings } from '../support/axe';
import { keepScreenshot, sharedStack } from '../support/journey';

const DOCUMENTS = '/communication/zelka/documents';

const stack = sharedStack();

// Document fetches the page sends, by path.
function countDocumentFetches(page: Page): (path: string) => number {
  const paths: string[] = [];
  // Only requests sent after this point are reported, so the counter has to be attached before the
  // page first loads. The pathname drops host and query, which lets callers compare plain paths.
  page.on('request', (request) => {
    paths.push(new URL(request.url()).pathname);
  });
  // Counts exact matches at the time of the call, so the same function can be asked again after a
  // later step.
  return (path) => paths.filter((seen) => seen === path).length;
}

async function signInAndOpen(page: Page, menuTitle: string): Promise<void> {
  await page.goto(`${stack.appUrl}/login`);
  await signIn(page, DEMO_TENANT.email, DEMO_TENANT.password);
  await expectToast(page, 'Successfully logged in.');
  await openFromMenu(page, menuTitle);
}

async function openFromMenu(page: Page, menuTitle: string): Promise<void> {
  // The journey build switches the document flags on (FEATURE_FLAGS_ON).
  await visible(page, 'menuBarButton').click();
  await visible(page, `menuLink-${menuTitle}`).click();
  await page.getByText(menuTitle, { exact: true }).first().waitFor();
  await expectNoSeriousAxeFindings(page, `the ${menuTitle} categories`);
}

// The PDF shows in the browser's own viewer, as a blob of the stored file.
async function expectPdfShown(page: Page): Promise<void> {
  // The viewer's frame is the evidence that something opened; its address is read only after it is
  // present. A missing address becomes an empty text, which fails the blob check below.
  const frame = visible(page, 'pdfViewer').locator('iframe');
  await frame.waitFor();
  await expectNoSeriousAxeFindings(page, 'the document viewer');
  const address = await frame.getAttribute('src');
  assert.match(address ?? '', /^blob:/);
  // The blob is fetched from inside the page because its address has no meaning outside that
  // browser. The first five characters are the PDF signature, so an error page wrapped in a blob
  // would not pass.
  const head = await page.evaluate(async (src) => (await (await fetch(src)).text()).slice(0, 5), address ?? '');
  assert.equal(head, '%PDF-');
}

// A row is named by its title, its date and what its icon does.
const rowNamed = (title: string, action: 'Download' | 'Open') => new RegExp(`^${title} .* ${action}$`);

/**
 * Expects a document not yet downloaded and a counter attached before the page loaded. The row
 * must go from "Download" to "Open", and the count must be 1 after the first opening and still 1
 * after the second; a repeated fetch would make it 2.
 */
async function downloadOpenAndReopen(page: Page, rowId: string, title: string, fetchPath: string, fetches: (path: string) => number) {
  const row = visible(page, rowId);
  // Joining the two locators demands that the row itself is the button with this name, so another
  // row offering a download cannot satisfy the wait.
  await row.and(page.getByRole('button', { name: rowNamed(title, 'Download') })).waitFor();
  await expectNoSeriousAxeFindings(page, 'the documents list');
  await row.click();
  await expectPdfShown(page);
  assert.equal(fetches(fetchPath), 1);

  await visible(page, 'closePdfButton').click();
  // The first viewer has to leave the DOM before the row is pressed again, or the second check
  // could be met by the viewer already open.
  await visible(page, 'pdfViewer').waitFor({ state: 'detached' });
  await row.and(page.getByRole('button', { name: rowNamed(title, 'Open') })).waitFor();
  await row.click();
  await expectPdfShown(page);
  assert.equal(fetches(fetchPath), 1, 'a stored document opens without a request');
  await visible(page, 'closePdfButton').click();
}

test('public documents: a category, then a document downloads, opens, and opens again without a request', async () => {
  const { page } = await stack.newPage();
  const fetches = countDocumentFetches(page);
  await signInAndOpen(page, 'Public Documents');
  await page
    .getByText('Please select a category to view related documents that a landlord has made available to all tenants.')
    .waitFor();

  // This category holds no documents. The notice has to be dismissed and gone before another
  // category can be pressed.
  await visible(page, 'documentCategoryPolicies').click();
  await page.getByText('Woops!').waitFor();
  await expectNoSeriousAxeFindings(page, 'the no-documents notice');
  await visible(page, 'NoDocumentsModalButton').click();
  await page.getByText('Woops!').waitFor({ state: 'hidden' });

  await visible(page, 'documentCategoryTenant Handbook').click();
  await downloadOpenAndReopen(page, 'document-101', 'Tenant Handbook 2026', `${DOCUMENTS}/public/101`, fetches);
  await keepScreenshot(page, 'documents-public');
});

test('personal correspondence: a category, then a document downloads, opens, and opens again without a request', async () => {
  const { page } = await stack.newPage();
  const fetches = countDocumentFetches(page);
  await signInAndOpen(page, 'Personal Correspondence');
  await page.getByText('Access copies of personal correspondence from your landlord. Select a category below.').waitFor();

  await visible(page, 'documentCategoryLetters').click();
  await downloadOpenAndReopen(page, 'document-203', 'Gas Safety Certificate', `${DOCUMENTS}/private/203`, fetches);
  await keepScreenshot(page, 'documents-personal');
});

test('a refused download says so and leaves the row to try again, and content that is no PDF shows its error', async () => {
  const { page } = await stack.newPage();
  await signInAndOpen(page, 'Public Documents');
  await visible(page, 'documentCategoryTenant Handbook').click();
  const row = visible(page, 'document-102');
  const asDownload = row.and(page.getByRole('button', { name: rowNamed('Repairs Responsibilities Guide', 'Download') }));
  await asDownload.waitFor();

  await stack.demoSwitch('/__demo/next-reply', { path: `${DOCUMENTS}/public/102`, status: 403 });
  // The wait is set up before the press so that a quick reply is not missed. Testing the status as
  // well ties it to the arranged refusal rather than to another reply on the same path.
  const refused = page.waitForResponse((response) => response.url().endsWith(`${DOCUMENTS}/public/102`) && response.status() === 403);
  await row.click();
  await refused;
  await expectToast(page, 'Sorry, the document could not be downloaded. Please try again.');
  // Once the spinner is gone, the row must offer "Download" again; a row that read "Open" would
  // promise a file that was never stored.
  await row.getByRole('progressbar').waitFor({ state: 'detached' });
  await asDownload.waitFor();
  assert.equal(await visible(page, 'pdfViewer').count(), 0);

  // The reply is a success with valid base64, but it decodes to HTML instead of a PDF. That takes
  // the app past the download to the saving step, which is why the toast expected here speaks of
  // saving and the earlier one of downloading.
  const notAPdf = Buffer.from('<html>Access denied</html>').toString('base64');
  await stack.demoSwitch('/__demo/next-reply', {
    path: `${DOCUMENTS}/public/102`,
    status: 200,
    body: { success: true, data: { Id: 102, FileName: 'Repairs-Responsibilities-Guide.pdf', Content: notAPdf } },
  });
  await row.click();
  await expectToast(page, 'Sorry, the document could not be saved. Please try again.');
  await asDownload.waitFor();
  assert.equal(await visible(page, 'pdfViewer').count(), 0);
  await keepScreenshot(page, 'documents-refused');

  // The next press fetches the real file.
  await row.click();
  await expectPdfShown(page);
});
