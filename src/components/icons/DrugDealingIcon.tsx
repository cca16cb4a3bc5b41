/*
 * Sets a sealed bag on the left and a coin on the right, with pills and coin mark cut out as
 * holes.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import type { IconProps } from './types';

/** A bag of pills handed over for money. */
export function DrugDealingIcon(props: IconProps) {
  // The coin's two arcs go 9 units down and back from 18.5, 10, centring it on 18.5, 14.5.
  return (
    <IconSvg paint="solid" {...props}>
      <Path fillRule="evenodd" d="M3 7h10l-.6 13a1 1 0 0 1-1 1H4.6a1 1 0 0 1-1-1zm3.5 5a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm3 2.8a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zM9.2 10a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2z" />
      <Rect x={2.5} y={4} width={11} height={2} rx={0.6} />
      <Path fillRule="evenodd" d="M18.5 10a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm-1.6 2.2v1.2h.6v1.4h-.8V16h3.8v-1.1h-1.9v-1.4h1.3v-1.1h-1.3v-.5c0-.4.3-.6.7-.6h.6v-1.1h-.8c-1.1 0-2.2.6-2.2 1.8z" />
    </IconSvg>
  );
}
