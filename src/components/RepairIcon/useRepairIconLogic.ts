/*
 * Connects a picker tile to the store and to the wizard's navigation. The selected state is worked
 * out from the two stored selections, so it changes when the store does, not by any state of the
 * tile itself. A press goes through `tileChoice`, which decides both the payload to dispatch and
 * the level whose next tab is opened. The delayed jump lives in a ref that the press fills and the
 * cleanup empties.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { FaultParent } from '@/config/constants';
import { RepairRequestRoutes, ReportAntiSocialBehaviourRoutes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSelectedBehaviour, setSelectedBehaviourRepair } from '@/store/slices/antiSocialBehaviourSlice';
import { selectSelectedFault, setRequestRepair } from '@/store/slices/repairSlice';

import { isTileSelected, tileChoice, type BehaviourParent, type TileChoice, type TileIdentity } from './tileChoice';

export const TAB_JUMP_DELAY_MS = 500;

// The wizard tab that follows each level.
const NEXT_REPAIR_TAB: Record<FaultParent, string> = {
  group: RepairRequestRoutes.CategoryScreen,
  category: RepairRequestRoutes.AreaScreen,
  area: RepairRequestRoutes.FaultScreen,
  fault: RepairRequestRoutes.DetailsScreen,
};
/**
 * Typed as a full `Record`, so a new level does not compile until it is given a tab to go to.
 */
const NEXT_BEHAVIOUR_TAB: Record<BehaviourParent, string> = {
  category: ReportAntiSocialBehaviourRoutes.IssueScreen,
  issue: ReportAntiSocialBehaviourRoutes.DetailsScreen,
};

const nextTabOf = (choice: TileChoice): string =>
  choice.kind === 'repair' ? NEXT_REPAIR_TAB[choice.level] : NEXT_BEHAVIOUR_TAB[choice.level];

// Whether the tile is the stored choice, and its press: record the choice now,
// jump to the wizard's next tab a little later unless the tab loses focus first.
export function useRepairIconLogic({ text, id, faultParent, usedFor, behaviourParent }: TileIdentity) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectedFault = useAppSelector(selectSelectedFault);
  const selectedBehaviour = useAppSelector(selectSelectedBehaviour);
  // A ref, because the timer must outlast a render and changing it need not cause one.
  const pendingJump = useRef<ReturnType<typeof setTimeout> | null>(null);

  const isSelected = useMemo(
    () => isTileSelected({ text, id, faultParent, usedFor, behaviourParent }, selectedFault, selectedBehaviour),
    [text, id, faultParent, usedFor, behaviourParent, selectedFault, selectedBehaviour],
  );

  // The empty dependency list keeps this function the same across renders. If it changed, the
  // effects below would run their cleanup on a re-render, such as the one a press causes by
  // changing the store, and cancel the jump just set.
  const cancelPendingJump = useCallback(() => {
    if (pendingJump.current !== null) {
      clearTimeout(pendingJump.current);
      pendingJump.current = null;
    }
  }, []);
  // Leaving the tab, or the tile going away, cancels the latest pending jump.
  useFocusEffect(useCallback(() => cancelPendingJump, [cancelPendingJump]));
  useEffect(() => cancelPendingJump, [cancelPendingJump]);

  const handlePressOnTile = () => {
    const choice = tileChoice({ text, id, faultParent, usedFor, behaviourParent });
    // A tile without a level for its use stores nothing and starts no timer.
    if (choice === null) {
      return;
    }
    dispatch(choice.kind === 'repair' ? setRequestRepair(choice.payload) : setSelectedBehaviourRepair(choice.payload));
    const nextTab = nextTabOf(choice);
    pendingJump.current = setTimeout(() => navigation.navigate(nextTab), TAB_JUMP_DELAY_MS);
  };

  return { isSelected, handlePressOnTile };
}
