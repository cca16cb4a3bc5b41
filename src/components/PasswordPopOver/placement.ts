export type AnchorRect = { x: number; y: number; width: number; height: number };
export type PopOverPlacement = { cardLeft: number; cardBottom: number; arrowLeft: number };

const SCREEN_MARGIN = 8;
const ARROW_GAP = 10;
export const ARROW_SIZE = 12;

// Above the trigger, starting at its left edge so the card opens towards its
// right, kept inside the window; the arrow points at the trigger's centre.
export function placeAboveRight(anchor: AnchorRect, cardWidth: number, window: { width: number; height: number }): PopOverPlacement {
  const maxLeft = Math.max(SCREEN_MARGIN, window.width - cardWidth - SCREEN_MARGIN);
  const cardLeft = Math.min(Math.max(anchor.x, SCREEN_MARGIN), maxLeft);
  const anchorCentre = anchor.x + anchor.width / 2;
  const arrowLeft = Math.min(Math.max(anchorCentre - cardLeft - ARROW_SIZE / 2, ARROW_SIZE), cardWidth - 2 * ARROW_SIZE);
  return { cardLeft, cardBottom: window.height - anchor.y + ARROW_GAP, arrowLeft };
}
