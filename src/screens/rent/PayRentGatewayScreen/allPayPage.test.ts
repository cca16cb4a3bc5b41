import type { AllPayPayment } from '@/types/rent';

import { allPayAmountText, allPayPageHtml, allPayPageScript } from './allPayPage';
import { allPayResultCode } from './allPayResult';

/**
 * The values hold quotes, a backslash, a closing script tag, a line break and U+2028: characters
 * that could end a string or the script early if written unescaped.
 */
const payment: AllPayPayment = {
  CustomerReference: 'CUST-"1"\\',
  Amount: 540,
  ClientCode: 'VORNEL',
  Token: 'tok"</script><script>alert(1)</script>\n',
  gatewayUrl: 'https://gateway.allpay.example/form?a=1&b="x"',
  reference_id: 'PAY-1',
  paymentReason: "Paying Rent's \u2028 share",
};

type Listener = (event: { origin: string; data: unknown }) => void;

// Runs the page's script against a stand-in document and window, as the web view would.
function runPageScript(script: string) {
  // Keyed by the element ids the script looks up; any other id except "submit" gives null, as a
  // real document would.
  const inputs: Record<string, { value: string }> = {
    FormCustomerReferenceInput: { value: '' },
    FormAmountInput: { value: '' },
    FormPaymentReasonInput: { value: '' },
    FormClientCodeInput: { value: '' },
    FormTokenInput: { value: '' },
  };
  // A method and not an arrow function, so that "this" is the object whose clicks are counted.
  const submit = { clicked: 0, style: { visibility: '' }, click() { this.clicked += 1; } };
  const head: { name?: string; content?: string }[] = [];
  const listeners: Listener[] = [];
  const sent: string[] = [];
  const document = {
    getElementById: (id: string) => (id === 'submit' ? submit : inputs[id] ?? null),
    createElement: () => ({}),
    head: { appendChild: (element: { name?: string; content?: string }) => head.push(element) },
  };
  const window = {
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
  };
  new Function('document', 'window', script)(document, window);
  // Calls every listener the script registered, with the origin chosen by the test.
  return { inputs, submit, head, sent, post: (origin: string, data: unknown) => listeners.forEach((listener) => listener({ origin, data })) };
}

test('the form posts into the frame, its address written as an escaped attribute', () => {
  const html = allPayPageHtml(payment.gatewayUrl);
  // Inside the attribute "&" becomes "&#38;" and a double quote becomes "&#34;", so the quotes in
  // the address cannot close the attribute.
  expect(html).toContain('action="https://gateway.allpay.example/form?a=1&#38;b=&#34;x&#34;"');
  expect(html).toContain('target="iAllPay"');
  expect(html).toContain('<iframe name="iAllPay"');
  expect(html).not.toContain('<script');
});

test('every value reaches the form exactly, whatever quotes, backslashes or markup it holds', () => {
  const script = allPayPageScript(payment, '540.00');
  // The token contains this tag; written as it stands, it would end an enclosing script element.
  // The checks below show that the escaped form still yields the exact token.
  expect(script).not.toContain('</script>');
  const page = runPageScript(script);
  expect(page.inputs.FormCustomerReferenceInput.value).toBe(payment.CustomerReference);
  expect(page.inputs.FormTokenInput.value).toBe(payment.Token);
  expect(page.inputs.FormPaymentReasonInput.value).toBe(payment.paymentReason);
  expect(page.inputs.FormClientCodeInput.value).toBe('VORNEL');
  expect(page.inputs.FormAmountInput.value).toBe('540.00');
  expect(page.submit).toMatchObject({ clicked: 1, style: { visibility: 'hidden' } });
  expect(page.head).toEqual([expect.objectContaining({ name: 'viewport', content: expect.stringContaining('user-scalable=0') })]);
});

// The gateway address has a path and a query, but an event's origin has neither, so the comparison
// must use the origin part alone. Accepted data is passed on as JSON text.
test('only messages from the gateway origin are passed on', () => {
  const page = runPageScript(allPayPageScript(payment, '540.00'));
  page.post('https://evil.example', { resultCode: -1 });
  page.post('https://gateway.allpay.example', { resultCode: 0 });
  expect(page.sent).toEqual(['{"resultCode":0}']);
});

// A comma is refused instead of interpreted: "12,50" gives null, not 12.50 or 1250.
test.each<[AllPayPayment['Amount'] | undefined, string | null]>([
  [540, '540.00'],
  [12.5, '12.50'],
  ['120.5', '120.50'],
  [undefined, null],
  ['', null],
  ['1,200.00', null],
  ['12,50', null],
  ['abc', null],
])('the amount %p is written %p', (amount, expected) => {
  expect(allPayAmountText(amount)).toBe(expected);
});

// Numbers and strings give the same text, so 0 and "0" are one code. An unfamiliar 7 still passes
// through, while an array, null or invalid JSON gives null without throwing.
test.each([
  ['{"resultCode":0}', '0'],
  ['{"resultCode":"0"}', '0'],
  ['{"resultCode":-1}', '-1'],
  ['{"resultCode":"7"}', '7'],
  ['{"other":1}', null],
  ['[1]', null],
  ['not json', null],
  ['null', null],
])('the message %s carries the code %p', (data, code) => {
  expect(allPayResultCode(data)).toBe(code);
});
