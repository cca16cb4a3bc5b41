/*
 * Pure rules for a picker tile, covering both the repair levels and the behaviour levels. One
 * function turns a pressed tile into the payload to store, and another compares a tile with what
 * is stored. The two have to agree on what they use, the text or the id as a string, or a pressed
 * tile would not show as selected.
 */
import type { FaultParent } from '@/config/constants';
import type { SelectedBehaviour } from '@/types/asb';
import type { SelectedFault } from '@/types/repair';

export type TileUse = 'REPAIR' | 'ANTI-SOCIAL-BEHAVIOUR';
export type BehaviourParent = 'category' | 'issue';

export type TileIdentity = {
  text: string;
  id: string | number;
  faultParent?: FaultParent;
  usedFor: TileUse;
  behaviourParent?: BehaviourParent;
};

/**
 * The null id marks a cleared fault: `String(tile.id)` is never null, so no tile matches it.
 */
const NO_FAULT = { id: null, name: '' };
const NO_ISSUE = { _id: '', name: '' };

export function isTileSelected(tile: TileIdentity, selectedFault: SelectedFault, selectedBehaviour: SelectedBehaviour): boolean {
  if (tile.usedFor === 'REPAIR' && tile.faultParent) {
    if (tile.faultParent === 'fault') {
      // Ids may be numbers, but the choice stores them as strings: a tile with id 12 is stored as
      // '12', and a strict comparison with 12 itself would fail.
      return selectedFault.fault.id === String(tile.id);
    }
    // Group, category and area are stored as plain text, so the tile's text is compared here and
    // its id plays no part.
    return selectedFault[tile.faultParent] === tile.text;
  }
  if (tile.usedFor === 'ANTI-SOCIAL-BEHAVIOUR' && tile.behaviourParent) {
    return selectedBehaviour[tile.behaviourParent]._id === String(tile.id);
  }
  return false;
}

// What a press records, at which level. A choice clears the levels below it.
export type TileChoice =
  | { kind: 'repair'; level: FaultParent; payload: Partial<SelectedFault> }
  | { kind: 'behaviour'; level: BehaviourParent; payload: Partial<SelectedBehaviour> };

export function tileChoice({ text, id, faultParent, usedFor, behaviourParent }: TileIdentity): TileChoice | null {
  if (usedFor === 'REPAIR') {
    switch (faultParent) {
      case 'group':
        return { kind: 'repair', level: faultParent, payload: { group: text, category: '', area: '', fault: NO_FAULT } };
      case 'category':
        return { kind: 'repair', level: faultParent, payload: { category: text, area: '', fault: NO_FAULT } };
      case 'area':
        return { kind: 'repair', level: faultParent, payload: { area: text, fault: NO_FAULT } };
      case 'fault':
        return { kind: 'repair', level: faultParent, payload: { fault: { name: text, id: String(id) } } };
      default:
        return null;
    }
  }
  if (behaviourParent === 'category') {
    return { kind: 'behaviour', level: behaviourParent, payload: { category: { _id: String(id), name: text }, issue: NO_ISSUE } };
  }
  if (behaviourParent === 'issue') {
    return { kind: 'behaviour', level: behaviourParent, payload: { issue: { _id: String(id), name: text } } };
  }
  return null;
}

// The one renamed caption: the repair category "Water".
export const tileCaption = (text: string, faultParent: FaultParent | undefined): string =>
  faultParent === 'category' && text === 'Water' ? 'Cold Water' : text;

export const LONG_CAPTION_LENGTH = 37;
