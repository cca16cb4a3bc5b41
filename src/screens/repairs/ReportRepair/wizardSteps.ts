import { RepairRequestRoutes, type RepairRequestRouteName } from '@/navigation/routes';
import type { SelectedFault } from '@/types/repair';

// The wizard's tabs in step order.
export const WIZARD_STEPS: readonly RepairRequestRouteName[] = [
  RepairRequestRoutes.GroupScreen,
  RepairRequestRoutes.CategoryScreen,
  RepairRequestRoutes.AreaScreen,
  RepairRequestRoutes.FaultScreen,
  RepairRequestRoutes.DetailsScreen,
];

// A press on a tab's label opens it only once the level before it is chosen.
export function canOpenStep(step: RepairRequestRouteName, selectedFault: SelectedFault): boolean {
  switch (step) {
    case RepairRequestRoutes.GroupScreen:
    case RepairRequestRoutes.CategoryScreen:
      return selectedFault.group !== '';
    case RepairRequestRoutes.AreaScreen:
      return selectedFault.category !== '';
    case RepairRequestRoutes.FaultScreen:
      return selectedFault.area !== '';
    case RepairRequestRoutes.DetailsScreen:
      return selectedFault.fault.id !== null && selectedFault.fault.id !== undefined;
    default:
      return false;
  }
}

// The step before the given one; none before the first step or without a step.
export function previousStep(step: RepairRequestRouteName | ''): RepairRequestRouteName | null {
  const index = step === '' ? -1 : WIZARD_STEPS.indexOf(step);
  return index > 0 ? (WIZARD_STEPS[index - 1] ?? null) : null;
}

// A tab's route key holds its route name ("CategoryScreen-x1y2").
export function stepOfRouteKey(key: string | undefined): RepairRequestRouteName | null {
  if (!key) {
    return null;
  }
  return WIZARD_STEPS.find((step) => key.startsWith(`${step}-`) || key === step) ?? null;
}
