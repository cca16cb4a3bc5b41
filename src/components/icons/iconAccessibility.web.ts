// In a page an icon is an SVG element, which takes the page's own attributes
// only (the phone's accessibility props would be written onto it as unknown
// attributes): a labelled icon is an image with that label, any other is
// hidden from assistive technology.
export const iconAccessibilityProps = (label: string | undefined) =>
  label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true };
