import type { Page } from 'playwright-core';

// Twice the text size, as a phone's largest accessibility text setting gives.
// react-native-web writes every font size in pixels, so the browser's own
// text-size setting (the root font size) changes nothing, and page zoom would
// grow the boxes with the text. A phone's font scale grows the text alone and
// lets the layout make room: this doubles the font size and line height of
// every element that sets text, now and as the app draws more, and leaves
// every box to its own layout rules.
const ENLARGE_TEXT = `(() => {
  const SCALE = 2;
  const enlarge = (element) => {
    if (!(element instanceof HTMLElement) || element.dataset.largeText === '1') return;
    const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    if (!hasText && element.tagName !== 'INPUT') return;
    element.dataset.largeText = '1';
    const style = getComputedStyle(element);
    element.style.fontSize = parseFloat(style.fontSize) * SCALE + 'px';
    if (style.lineHeight !== 'normal') element.style.lineHeight = parseFloat(style.lineHeight) * SCALE + 'px';
  };
  const sweep = (root) => {
    enlarge(root);
    root.querySelectorAll('*').forEach(enlarge);
  };
  sweep(document.body);
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') enlarge(change.target.parentElement);
      change.addedNodes.forEach((node) => node instanceof HTMLElement ? sweep(node) : enlarge(node.parentElement));
    }
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
})();`;

export async function enlargeText(page: Page): Promise<void> {
  await page.evaluate(ENLARGE_TEXT);
}

// Elements of these test ids that stick out of the window, or whose content is
// cut by their box (an input scrolls its own text, so only its box counts).
export async function overflowing(page: Page, testIds: string[]): Promise<string[]> {
  return page.evaluate((ids) => {
    const found: string[] = [];
    for (const id of ids) {
      for (const element of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) {
        if (element.closest('[aria-hidden="true"]') || element.offsetParent === null) continue;
        const box = element.getBoundingClientRect();
        const isCut = element.tagName !== 'INPUT' && element.scrollWidth > element.clientWidth + 1;
        if (isCut || box.right > window.innerWidth + 1 || box.left < -1) {
          found.push(`${id}: ${Math.round(box.left)}..${Math.round(box.right)} content ${element.scrollWidth} in ${element.clientWidth}`);
        }
      }
    }
    return found;
  }, testIds);
}
