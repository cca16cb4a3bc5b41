/*
 * Holds the label tables, the icon map and the lookup to each other. The tables are first pinned
 * by size and sample labels, then their labels are run through getIcon to show that each finds its
 * own entry, apart from a short list of exceptions. The last tables fix particular pairings of
 * label, drawing and fill, and the fallback for names that match nothing.
 */
import * as Icons from '@/components/icons';

import { AntiSocialBehaviourIcons } from '@/config/asbLabels';
import { getIcon, iconMap, type IconComponent } from './iconMap';
import { FaultArea, FaultCategories, FaultGroups } from '@/config/repairLabels';

/**
 * Labels expected to have no entry in the map. They are left out of the test for own drawings and
 * used again below as names that must fall back.
 */
const WITHOUT_ENTRY = ['Broken shower', 'Shower tiles', 'Brickwork', 'Hate Crime Icon.svg'];

const allLabels = [
  ...Object.values(FaultGroups),
  ...Object.values(FaultCategories),
  ...Object.values(FaultArea),
  ...Object.values(AntiSocialBehaviourIcons),
];

describe('label tables', () => {
  // The sample labels keep their odd spellings and double spaces on purpose of the match: the
  // lookup goes by exact text, so tidying a label in a table alone would part it from its icon.
  test.each([
    ['FaultGroups', FaultGroups, 13, ['Doors & Windows', 'Communal Facilities', 'Outside Other Areas']],
    ['FaultCategories', FaultCategories, 44, ['Gutters, downpipes and drains', 'Dining Room / Living Room', 'Woodwork']],
    ['FaultArea', FaultArea, 81, ['Panels', 'Kerbs, Bollards and Drains', 'Calderwyn Heating', 'Toilet / Sink']],
    ['AntiSocialBehaviourIcons', AntiSocialBehaviourIcons, 58, ['Staff Harrassement  Icon.svg', 'Dangerous Vehiclw Icon.svg', 'Cause for Concern.svg']],
  ])('%s holds %i distinct labels', (_table, table, size, samples) => {
    const labels: string[] = Object.values(table);
    // The set drops repeats, so a label used twice within a table lowers the count and fails the
    // row.
    expect(new Set(labels).size).toBe(size);
    expect(labels).toEqual(expect.arrayContaining(samples));
  });

  test('file name constants are named by their own text', () => {
    Object.entries(AntiSocialBehaviourIcons).forEach(([key, value]) => expect(key).toBe(value));
  });
});

describe('getIcon', () => {
  // Adding or removing a map entry means changing this number too. The loop catches an entry filed
  // under one label but named with another.
  test('the map holds 174 labels, each with its own name', () => {
    expect(iconMap.size).toBe(174);
    iconMap.forEach((entry, label) => expect(entry.name).toBe(label));
  });

  // A table label added without a map entry fails here, as getIcon then returns the default
  // drawing with no name.
  test.each(allLabels.filter((label) => !WITHOUT_ENTRY.includes(label)))('%p has a drawing of its own', (label) => {
    const found = getIcon({ name: label });
    expect(found.name).toBe(label);
    expect(found.icon).not.toBe(Icons.DefaultIcon);
  });

  test.each<[string, IconComponent, boolean]>([
    ['Gates / Fencing', Icons.FenceIcon, true],
    ['Gates / Fences', Icons.FenceIcon, true],
    ['Electrical / Lighting', Icons.LightingIcon, true],
    ['Fences', Icons.FenceIcon, false],
    ['Walls and Floors', Icons.KitchenIcon, false],
    ['Other', Icons.faultIcon, true],
    ['Water', Icons.ColdWaterIcon, true],
    ['Plumbing', Icons.PlumbingIcon, false],
    ['Staff Harrassement  Icon.svg', Icons.StaffHarrassementIcon, true],
    ['Noisy Neighbours Icon.svg', Icons.NoisyNeighboursIcon, true],
    ['Drunk & Disorderly Icon.svg', Icons.DrunkAndDisorderlyIcon, true],
    ['Off-Road Icon.svg', Icons.OffRoadIcon, true],
    ['Cause for Concern.svg', Icons.CauseForConcern, true],
    ['Repairs icon.svg', Icons.RepairsASBIcon, true],
    ['Harassment Icon.svg', Icons.HarrassmentIcon, true],
    ['Dangerous Vehiclw Icon.svg', Icons.DangerousVehicleIcon, true],
  ])('%p draws its own icon, filled: %s', (name, icon, filled) => {
    const found = getIcon({ name });
    expect(found.icon).toBe(icon);
    // A missing useFill counts the same as false, so entries drawn by stroke may leave it out.
    expect(found.useFill === true).toBe(filled);
  });

  // Near misses count as unknown: a lower-case first letter, a trailing space, or one space where
  // the label has two. The names toString and constructor would be found on a plain object through
  // its prototype, so they too must reach the fallback.
  test.each([
    ...WITHOUT_ENTRY,
    'Problem with a TV aerial',
    'plumbing',
    'Plumbing ',
    'Staff Harrassement Icon.svg',
    '',
    'toString',
    'constructor',
    null,
    undefined,
  ])('%p gets the default drawing by fill, without a name', (name) => {
    expect(getIcon({ name })).toEqual({ icon: Icons.DefaultIcon, useFill: true });
  });
});
