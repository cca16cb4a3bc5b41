// React Native for web's announceForAccessibility does nothing: a page says a
// message through a polite live region of its own, kept out of sight.
const CHANGE_DELAY_MS = 100;
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region === null || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('data-testid', 'announcement');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      border: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

// The latest message said; only it may be taken back.
let latest: symbol | null = null;

// The region is emptied first and given the message a moment later, so that a
// region just made, or the same message twice, is still read out. The
// returned function takes the message back once what it said is over (the
// loader gone): the region never goes on saying "Loading..." after the
// loading. A message that a later one has replaced is left alone.
export function announce(message: string): () => void {
  const target = liveRegion();
  const said = Symbol(message);
  latest = said;
  target.textContent = '';
  const timer = setTimeout(() => {
    target.textContent = message;
  }, CHANGE_DELAY_MS);
  return () => {
    if (latest === said) {
      clearTimeout(timer);
      latest = null;
      target.textContent = '';
    }
  };
}
