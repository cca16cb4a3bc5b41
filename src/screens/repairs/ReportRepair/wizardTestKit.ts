import { act, screen } from '@testing-library/react-native';

import { Routes, TabBarScreenNames, type RepairRequestRouteName } from '@/navigation/routes';
import type { RepairTypes } from '@/types/repair';

import { acceptedReply, newHttpMock, renderRepairTabs, REPAIRS_PATH, tenant } from '../repairsTestKit';

export const REPAIR_TYPES_PATH = `${REPAIRS_PATH}/repairtypes`;

// Two groups of the same name: only the first one's categories are ever listed.
export const taxonomy: RepairTypes = {
  repairGroups: [
    {
      _id: 'g-inside',
      name: 'Inside My Property',
      categories: [
        {
          _id: 'c-water',
          name: 'Water',
          areas: [
            { _id: 'a-kitchen', name: 'Kitchens', faults: [{ _id: 'f-cold', name: 'No cold water' }, { _id: 'f-low', name: 'Low pressure' }] },
            { _id: 'a-bath', name: 'Bathroom', faults: [] },
          ],
        },
        { _id: 'c-doors', name: 'Doors & Windows', areas: [{ _id: 'a-door', name: 'Internal Doors', faults: [{ _id: 'f-hinge', name: 'Loose hinge' }] }] },
      ],
    },
    {
      _id: 'g-outside',
      name: 'Outside My Property',
      categories: [{ _id: 'c-fences', name: 'Fences', areas: [{ _id: 'a-gates', name: 'Gates', faults: [{ _id: 'f-latch', name: 'Broken latch' }] }] }],
    },
    { _id: 'g-inside-2', name: 'Inside My Property', categories: [{ _id: 'c-hidden', name: 'Never listed', areas: [] }] },
  ],
  location: [
    { _id: 'l-kitchen', name: 'Kitchen' },
    { _id: 'l-hall', name: 'Hallway' },
  ],
};

export const wizardHttp = newHttpMock();

type Open = Parameters<typeof renderRepairTabs>[0] & { taxonomyReply?: readonly [number, unknown] };

// The repairs tab with the wizard opened from it, as the "Report a Repair" tile does.
export async function openWizard({ taxonomyReply = acceptedReply(taxonomy), ...arrange }: Open = {}) {
  wizardHttp.onGet(REPAIR_TYPES_PATH).reply(...taxonomyReply);
  const rendered = await renderRepairTabs({ details: tenant, ...arrange });
  await act(async () => {
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.RepairScreen });
  });
  await act(async () => {
    rendered.navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.ReportRepairScreen });
  });
  await screen.findByTestId('reportRepairWizard');
  // The steps besides the first mount a moment later, and then stay.
  await screen.findByTestId('repairDetailsStep', { includeHiddenElements: true });
  return rendered;
}

type Navigation = Awaited<ReturnType<typeof openWizard>>['navigation'];

// Brings a step's tab to the front, as a tile's jump does.
export async function showStep(navigation: Navigation, step: RepairRequestRouteName) {
  await act(async () => {
    navigation.current?.navigate(TabBarScreenNames.REPAIRS, { screen: Routes.ReportRepairScreen, params: { screen: step } });
  });
}
