import { memo, type ComponentType } from 'react';

import type { IconProps } from '@/components/icons/types';

import { LINK_ICON_COLOUR, LINK_ICON_COLOUR_PRESSED } from './styles';

type LinkIconProps = { Icon: ComponentType<IconProps>; isPressed?: boolean };

const BOX = 32;

// A menu picture filling its box; white while its row is pressed.
export const LinkIcon = memo(function LinkIcon({ Icon, isPressed = false }: LinkIconProps) {
  return <Icon width={BOX} height={BOX} fill={isPressed ? LINK_ICON_COLOUR_PRESSED : LINK_ICON_COLOUR} />;
});
