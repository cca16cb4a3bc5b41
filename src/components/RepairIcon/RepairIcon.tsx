/*
 * Draws a pressable tile with a picture above a caption, both coloured by whether the tile is the
 * current choice. The hook supplies that state and the press handler; the component itself works
 * out the caption, size and colours from its props.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { FaultStepIcon } from '@/components/icons';
import { chosenStateProps } from '@/components/platformAria';
import type { IconProps } from '@/components/icons/types';
import { SmallText } from '@/components/texts';
import type { FaultParent } from '@/config/constants';
import { colors } from '@/theme';

import { styles, TILE_HEIGHT, TILE_STATE_COLORS, TILE_WIDTH } from './styles';
import { LONG_CAPTION_LENGTH, tileCaption, type BehaviourParent, type TileUse } from './tileChoice';
import { useRepairIconLogic } from './useRepairIconLogic';

export type RepairIconProps = {
  text: string;
  id: string | number;
  /**
   * Ignored on fault tiles, which have a drawing of their own; other tiles without it show the
   * caption alone.
   */
  Icon?: ComponentType<IconProps>;
  /**
   * Puts the state colour in the fill instead of the outline; the other of the two turns
   * transparent.
   */
  useFill?: boolean;
  faultParent?: FaultParent;
  usedFor?: TileUse;
  behaviourParent?: BehaviourParent;
};

/**
 * Kept free on both sides of the drawing, hence subtracted twice below.
 */
const DRAWING_INSET = 10;

// A choice tile of the repair and anti-social-behaviour wizards: a press records
// the choice and, half a second later, moves the wizard to its next tab.
export function RepairIcon({ text, id, Icon, useFill = false, faultParent, usedFor = 'REPAIR', behaviourParent }: RepairIconProps) {
  const { isSelected, handlePressOnTile } = useRepairIconLogic({ text, id, faultParent, usedFor, behaviourParent });

  const caption = tileCaption(text, faultParent);
  // Judged by the raw text, not by the caption that is drawn, which can be longer.
  const isLongCaption = text.length > LONG_CAPTION_LENGTH;
  const stateColor = isSelected ? TILE_STATE_COLORS.selected : TILE_STATE_COLORS.idle;
  // A long caption leaves the drawing a smaller share of the height. On a tile 100 high, say, that
  // is 74.5 - 20 = 54.5 instead of 80 - 20 = 60.
  const drawingHeight = TILE_HEIGHT * (isLongCaption ? 0.745 : 0.8) - 2 * DRAWING_INSET;
  // The drawing is square, so the shorter side decides; the floor of 0 keeps a very small tile
  // from giving a negative size.
  const drawingSize = Math.max(Math.min(TILE_WIDTH - 2 * DRAWING_INSET, drawingHeight), 0);

  let drawing = null;
  if (faultParent === 'fault') {
    drawing = <FaultStepIcon width={drawingSize} height={drawingSize} fill={stateColor} stroke={colors.transparent} />;
  } else if (Icon) {
    drawing = (
      <Icon
        width={drawingSize}
        height={drawingSize}
        strokeWidth={1.7}
        fill={useFill ? stateColor : colors.transparent}
        stroke={useFill ? colors.transparent : stateColor}
      />
    );
  }

  return (
    <Pressable
      onPress={handlePressOnTile}
      accessibilityRole="button"
      accessibilityLabel={caption}
      {...chosenStateProps(isSelected)}
      testID="repairIconCard"
      style={[styles.tile, isSelected && styles.tileSelected]}
    >
      <View style={[styles.drawingBox, isLongCaption && styles.drawingBoxLongCaption]}>{drawing}</View>
      <SmallText textStyle={[styles.caption, isSelected && styles.captionSelected]}>{caption}</SmallText>
    </Pressable>
  );
}
