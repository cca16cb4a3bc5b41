/*
 * Renders every icon the index exports and inspects the host tree that react-native-svg produces.
 * The helpers walk that tree and find the group carrying the colours, which the tests then compare
 * with the defaults or with given props. The remaining tests cover the accessible label and make
 * sure that no two exports share a picture.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { colors } from '@/theme/colors';

import * as iconSet from './index';
import type { IconProps } from './types';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/**
 * Each runtime export of the index is taken for an icon, so a helper or constant exported there
 * would be rendered as one. Type exports do not appear.
 */
const icons = Object.entries(iconSet) as [string, ComponentType<IconProps>][];
const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine', 'RNSVGPolygon', 'RNSVGPolyline']);

/**
 * Lists a node before its descendants, depth first, and skips text children. A search over the
 * result therefore meets the outermost match first.
 */
function nodesOf(node: HostNode): HostNode[] {
  return [node, ...(node.children ?? []).flatMap((child) => (typeof child === 'object' ? nodesOf(child) : []))];
}

// The group that hands the icon's colours down to its shapes.
function paintedGroup(root: HostNode) {
  // propList names the attributes set on the element, so a group that only places a figure with a
  // transform is passed over.
  const group = nodesOf(root).find(
    (node) => node.type === 'RNSVGGroup' && Array.isArray(node.props.propList) && node.props.propList.includes('stroke'),
  );
  if (!group) throw new Error('no painted group');
  return group;
}

/**
 * The form in which react-native-svg hands a plain colour to its native views.
 */
const paintOf = (colour: string) => ({ type: 0, payload: processColor(colour) });

async function renderIcon(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  await render(<Icon {...props} />);
  return screen.toJSON() as unknown as HostNode;
}

describe('the icon set', () => {
  test.each(icons)('%s draws at 24×24 in the brand colour, hidden from screen readers, when given nothing', async (_name, Icon) => {
    const root = await renderIcon(Icon);

    expect(root.type).toBe('RNSVGSvgView');
    expect(root.props).toMatchObject({ width: 24, height: 24, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    // Guards against an icon that renders its frame but draws nothing in it.
    expect(nodesOf(root).filter((node) => SHAPES.has(node.type)).length).toBeGreaterThan(0);
    const { fill, stroke } = paintedGroup(root).props;
    // One of the two is enough, because a solid icon carries its colour in fill and a line icon in
    // stroke.
    expect([fill, stroke]).toContainEqual(paintOf(colors.primaryColor));
    expect(screen.queryByRole('image')).toBeNull();
  });

  test.each(icons)('%s draws at the size and in the colours it is given', async (_name, Icon) => {
    const root = await renderIcon(Icon, { width: 48, height: 32, fill: '#654321', stroke: '#123456', strokeWidth: 3.2, testID: 'icon' });

    // Without a label the icon is hidden from accessibility, so the query has to be told to
    // include hidden elements.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({ width: 48, height: 32 });
    expect(paintedGroup(root).props).toMatchObject({ fill: paintOf('#654321'), stroke: paintOf('#123456'), strokeWidth: 3.2 });
  });

  test('an icon given a label is announced as an image with that label', async () => {
    await render(<iconSet.PlumbingIcon accessibilityLabel="Plumbing" />);

    expect(screen.getByRole('image', { name: 'Plumbing' })).toBeOnTheScreen();
  });

  test('no two icons draw the same picture', async () => {
    const byDrawing = new Map<string, string[]>();
    // Renders run one at a time because screen refers to the latest render only.
    for (const [name, Icon] of icons) {
      // Only the children of the painted group are compared, so icons that differ just in the
      // group's own colours count as the same picture. Names are collected per drawing, and a
      // failure shows which ones clash.
      const drawing = JSON.stringify(paintedGroup(await renderIcon(Icon)).children);
      byDrawing.set(drawing, [...(byDrawing.get(drawing) ?? []), name]);
    }

    expect([...byDrawing.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
