/**
 * Size, colour and labelling options for an icon, all optional.
 */
export type IconProps = {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  accessibilityLabel?: string;
  testID?: string;
};
