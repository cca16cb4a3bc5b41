import { iconAccessibilityProps } from './iconAccessibility.web';

// The page's version: only attributes an SVG element knows.
describe('icon accessibility in the browser', () => {
  test.each([
    [undefined, { 'aria-hidden': true }],
    ['', { 'aria-hidden': true }],
    ['Plumbing', { role: 'img', 'aria-label': 'Plumbing' }],
  ])('an icon labelled %p takes %p', (label, props) => {
    expect(iconAccessibilityProps(label)).toEqual(props);
  });
});
