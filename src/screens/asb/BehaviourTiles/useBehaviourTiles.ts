/*
 * Turns the catalogue in the store into the tiles of one wizard level, recomputing them when the
 * catalogue or the chosen category changes.
 */
import { useMemo } from 'react';

import { useLastValue } from '@/hooks/useLastFound';

import { useAppSelector } from '@/store/hooks';
import { selectAntiSocialBehaviourTypes, selectSelectedBehaviour } from '@/store/slices/antiSocialBehaviourSlice';
import type { AsbType } from '@/types/asb';

import { categoryTiles, issueTiles } from './behaviourTiles';

/**
 * One shared array, so callers get the same reference on each render without tiles.
 */
const NO_TILES: AsbType[] = [];

export type BehaviourLevel = 'category' | 'issue';

// The tiles of one wizard level. An empty catalogue leaves the tiles drawn
// before in place.
export function useBehaviourTiles(level: BehaviourLevel) {
  const types = useAppSelector(selectAntiSocialBehaviourTypes);
  const categoryName = useAppSelector(selectSelectedBehaviour).category.name;
  const tiles = useMemo(() => {
    // Undefined sets an empty catalogue apart from a category without types, which gives an empty
    // array.
    if (types.length === 0) {
      return undefined;
    }
    return level === 'category' ? categoryTiles(types) : issueTiles(types, categoryName);
  }, [level, types, categoryName]);
  return useLastValue<AsbType[]>(tiles) ?? NO_TILES;
}
