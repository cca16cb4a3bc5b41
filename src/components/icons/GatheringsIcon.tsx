/*
 * Composes five shared busts, three behind and two in front.
 */
import { IconSvg } from './IconSvg';
import { Bust } from './iconParts';
import type { IconProps } from './types';

/** A crowd of people gathered together. */
export function GatheringsIcon(props: IconProps) {
  // Children paint in order, so the larger front pair must come last to cover the back row.
  return (
    <IconSvg paint="solid" {...props}>
      <Bust x={0} y={5} scale={0.75} />
      <Bust x={6.2} y={3} scale={0.9} />
      <Bust x={16.5} y={5} scale={0.75} />
      <Bust x={3} y={11} scale={1} />
      <Bust x={11.5} y={11} scale={1} />
    </IconSvg>
  );
}
