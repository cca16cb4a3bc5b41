/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useInertGivingFocusBack } from './platformAria.web';

// A page with a control, and a part (a toast) holding a control of its own.
function page() {
  // Both buttons are focusable elements of the same document, so a focus call on one takes the
  // focus from the other.
  document.body.innerHTML = '<button id="ok">ok</button><div id="part"><button id="toast">Saved</button></div>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { ok: byId('ok'), part: byId('part'), toast: byId('toast') };
}

async function shutAway(part: HTMLElement) {
  const ref = { current: part as unknown as View };
  // The first render is open, which puts the hook's focusin listener on the part before a test
  // moves the focus. A part that started shut would leave no chance to see where the focus came
  // from.
  const hook = await renderHook(({ isInert }: { isInert: boolean }) => useInertGivingFocusBack(ref, isInert), {
    initialProps: { isInert: false },
  });
  return (isInert: boolean) => hook.rerender({ isInert });
}

describe('a part of the page shut away under the focus', () => {
  test('is out of the focus order once shut, and open again once shown', async () => {
    const { part } = page();
    const setInert = await shutAway(part);
    expect(part.inert).toBe(false);
    await setInert(true);
    expect(part.inert).toBe(true);
    await setInert(false);
    expect(part.inert).toBe(false);
  });

  test('gives the focus back to where it came from, so it never falls to the page', async () => {
    const { ok, part, toast } = page();
    const setInert = await shutAway(part);
    // The order matters: focusing toast while ok holds the focus fires a focusin whose
    // relatedTarget is ok, and that is the element the hook remembers.
    ok.focus();
    toast.focus();
    expect(document.activeElement).toBe(toast);

    await setInert(true);
    expect(document.activeElement).toBe(ok);
  });

  test('leaves the focus alone when it is elsewhere', async () => {
    const { ok, part, toast } = page();
    const setInert = await shutAway(part);
    toast.focus();
    // The focus has left the part before it is shut, so the hook's contains check fails and it
    // moves nothing.
    ok.focus();

    await setInert(true);
    expect(document.activeElement).toBe(ok);
  });
});
