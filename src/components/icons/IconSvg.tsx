import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { colors } from '@/theme/colors';

import { iconAccessibilityProps } from './iconAccessibility';
import type { IconProps } from './types';

/**
 * How a drawing is painted when its caller gives no colours:
 * - "line": stroked shapes with a transparent fill;
 * - "solid": filled shapes with a transparent outline.
 * Either way the colour is the brand colour; a caller's fill and stroke win.
 */
export type IconPaint = 'line' | 'solid';

type IconSvgProps = IconProps & {
  paint: IconPaint;
  children: ReactNode;
};

const DEFAULT_SIZE = 24;
const DEFAULT_STROKE_WIDTH = 1.8;
const NO_PAINT = 'none';

/**
 * The frame every icon draws in: a 24×24 view box scaled to the requested
 * size, round caps and joins, and the colours handed down to every shape.
 * Shapes that must never be filled (open lines) set fill="none" themselves.
 */
export function IconSvg({
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  fill,
  stroke,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  accessibilityLabel,
  testID,
  paint,
  children,
}: IconSvgProps) {
  const fillColour = fill ?? (paint === 'solid' ? colors.primaryColor : NO_PAINT);
  const strokeColour = stroke ?? (paint === 'line' ? colors.primaryColor : NO_PAINT);
  const accessibility = iconAccessibilityProps(accessibilityLabel);

  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID} {...accessibility}>
      <G
        fill={fillColour}
        stroke={strokeColour}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}
