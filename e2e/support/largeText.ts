import type { Locator, Page } from 'playwright-core';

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

// The labels among these that the tenant does not see whole: cut by their box
// (an ellipsis or a clipped line), or drawn outside the window. A word longer
// than its box may break over two lines: every letter still shows.
export async function cutLabels(page: Page, labels: string[]): Promise<string[]> {
  // No named functions in here: the test runner's transform would wrap them
  // in a helper that the page does not have.
  return page.evaluate((texts) => {
    const found: string[] = [];
    for (const text of texts) {
      const element = [...document.querySelectorAll<HTMLElement>('body *')].find(
        (candidate) =>
          !candidate.closest('[aria-hidden="true"]') &&
          candidate.offsetParent !== null &&
          [...candidate.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() === text),
      );
      if (element === undefined) {
        found.push(`${text}: not drawn`);
        continue;
      }
      const box = element.getBoundingClientRect();
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        found.push(`${text}: cut, content ${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight}`);
      } else if (box.left < -1 || box.right > window.innerWidth + 1 || box.bottom > window.innerHeight + 1) {
        found.push(`${text}: drawn at ${Math.round(box.left)}..${Math.round(box.right)}, down to ${Math.round(box.bottom)}`);
      }
    }
    return found;
  }, labels);
}

// Texts cut short: sideways by the window's edge or by any box that hides
// what sticks out of it (what a tenant would have to scroll sideways to, or
// could not see at all), and up or down by a box that hides its overflow
// without scrolling. Only texts drawn on top count, so that screens kept under
// the current one, and pages of a pager parked beside it, do not; nor do texts
// cut short by design with an ellipsis, nor icon glyphs (characters of the
// private-use area), which are drawings.
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const textNode = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() !== '');
      if (textNode === undefined || element.closest('[aria-hidden="true"]')) continue;
      if (/^[\uE000-\uF8FF]+$/u.test(textNode.textContent!.trim())) continue;
      const own = getComputedStyle(element);
      if (own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none') continue;
      // The box of the words alone: a blank at the end of a wrapped line
      // hangs past the box's edge without being drawn.
      const text = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity, width: 0 };
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (const word of node.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const box = range.getBoundingClientRect();
          if (box.width === 0 && box.height === 0) continue;
          text.left = Math.min(text.left, box.left);
          text.top = Math.min(text.top, box.top);
          text.right = Math.max(text.right, box.right);
          text.bottom = Math.max(text.bottom, box.bottom);
        }
      }
      text.width = Math.max(0, text.right - text.left);
      const seen = element.getBoundingClientRect();
      if (text.width === 0 || seen.bottom < 0 || seen.top > window.innerHeight) continue;
      const x = (Math.max(seen.left, 0) + Math.min(seen.right, window.innerWidth)) / 2;
      const y = (Math.max(seen.top, 0) + Math.min(seen.bottom, window.innerHeight)) / 2;
      const top = document.elementFromPoint(x, y);
      if (top === null || !(element === top || element.contains(top) || top.contains(element))) continue;
      // Up and down, only boxes inside the nearest scroller count: scrolling brings the rest into view.
      const clip = { left: 0, right: window.innerWidth, top: -Infinity, bottom: Infinity };
      let isInsideScroller = false;
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        const edges = box.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          clip.left = Math.max(clip.left, edges.left);
          clip.right = Math.min(clip.right, edges.right);
        }
        isInsideScroller ||= style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (!isInsideScroller && (style.overflowY === 'hidden' || style.overflowY === 'clip')) {
          clip.top = Math.max(clip.top, edges.top);
          clip.bottom = Math.min(clip.bottom, edges.bottom);
        }
      }
      const isCutSideways = text.left < clip.left - 1 || text.right > clip.right + 1;
      const isCutUpOrDown = text.top < clip.top - 1 || text.bottom > clip.bottom + 1;
      if (isCutSideways || isCutUpOrDown) {
        const where = `${Math.round(text.left)}..${Math.round(text.right)} x ${Math.round(text.top)}..${Math.round(text.bottom)}`;
        found.push(`${textNode.textContent!.trim().slice(0, 30)}: ${where} cut ${isCutSideways ? 'sideways' : 'up or down'}`);
      }
    }
    return found;
  });
}

// The one element of this test id that the tenant sees on top, where screens
// kept under the current one hold the same test id.
export async function onTop(page: Page, testId: string): Promise<Locator> {
  const index = await page.evaluate((id) => {
    const elements = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    return elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 0 && top !== null && (element === top || element.contains(top));
    });
  }, testId);
  return page.getByTestId(testId).nth(index);
}

// Whether the middle of the element is drawn on top, not under another layer.
export async function isOnTop(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (target === top || target.contains(top));
  });
}

// The words of the element's text that break over two lines. A line may end
// after a word's hyphen ("pre-" over "registered"), as print does.
export async function brokenWords(element: Locator): Promise<string[]> {
  return element.evaluate((target) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(target, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (const word of node.textContent!.matchAll(/[^\s-]+-?|-/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        if (new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}
