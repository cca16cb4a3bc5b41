// How an icon meets the screen reader on the phone: a labelled icon is an
// image with that label, any other is hidden with all it draws. The browser's
// version is in the .web sibling.
export const iconAccessibilityProps = (label: string | undefined) =>
  label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
