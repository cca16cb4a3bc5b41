import type { AllPayPayment } from '@/types/rent';
import { originOf, plainAmount } from '@/utils/paymentAddress';

const escapeHtmlAttribute = (text: string) =>
  text.replace(/[&<>"'`]/g, (character) => `&#${character.charCodeAt(0)};`);

// A JSON string literal that is also safe inside an HTML script element.
export const scriptString = (value: unknown): string =>
  JSON.stringify(typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value))
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

// The page holding the form that posts the payment to AllPay, into the frame below it.
export function allPayPageHtml(gatewayUrl: string): string {
  return `<!DOCTYPE html><html lang="en-GB"><head><meta charset="UTF-8">
<style>html,body{margin:0;padding:0;height:100%;overflow:hidden}#submit{position:absolute;top:5px;left:5px}iframe{display:block;width:100%;height:100%;border:0}</style>
</head><body>
<form method="POST" target="iAllPay" action="${escapeHtmlAttribute(gatewayUrl)}">
<input type="hidden" id="FormCustomerReferenceInput" name="CustomerReference">
<input type="hidden" id="FormAmountInput" name="Amount">
<input type="hidden" id="FormPaymentReasonInput" name="PaymentReason">
<input type="hidden" id="FormClientCodeInput" name="ClientCode">
<input type="hidden" id="FormTokenInput" name="Token">
<input type="submit" id="submit" name="submit" value="Click here to proceed">
</form>
<iframe name="iAllPay" title="AllPay" scrolling="auto"></iframe>
</body></html>`;
}

// Amount written with exactly two decimals; null when it is absent or no plain
// amount, so it is never posted as 0.00.
export function allPayAmountText(amount: AllPayPayment['Amount'] | undefined): string | null {
  const value = plainAmount(amount);
  return value === null ? null : value.toFixed(2);
}

// The script run once the page has loaded: no zooming, the form filled and
// posted, and the gateway's result messages passed on to the app.
export function allPayPageScript(allPay: AllPayPayment, amountText: string): string {
  const fields: [string, unknown][] = [
    ['FormCustomerReferenceInput', allPay.CustomerReference],
    ['FormAmountInput', amountText],
    ['FormPaymentReasonInput', allPay.paymentReason],
    ['FormClientCodeInput', allPay.ClientCode],
    ['FormTokenInput', allPay.Token],
  ];
  const fills = fields
    .map(([id, value]) => `var f${id}=document.getElementById(${scriptString(id)});if(f${id}){f${id}.value=${scriptString(value)};}`)
    .join('\n');
  return `(function(){
var meta=document.createElement('meta');meta.name='viewport';meta.content='width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';document.head.appendChild(meta);
${fills}
var gatewayOrigin=${scriptString(originOf(allPay.gatewayUrl))};
window.addEventListener('message',function(event){
if(event.origin!==gatewayOrigin){return;}
window.ReactNativeWebView.postMessage(JSON.stringify(event.data));
});
var submit=document.getElementById('submit');
if(submit){submit.click();submit.style.visibility='hidden';}
})();
true;`;
}
