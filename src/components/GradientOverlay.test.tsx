/*
 * Checks the opacity parser on its own, then the rendered SVG tree, where each rectangle must be
 * filled by the gradient of its own overlay.
 */
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import { GradientOverlay, parseOpacity } from './GradientOverlay';
import { renderWithTheme } from './testing/renderWithTheme';

/**
 * Collects nodes of one type depth first, parents before children, so results keep drawing order.
 * Text children are strings without children of their own and are skipped.
 */
function findAll(node: JsonElement, type: string): JsonElement[] {
  const children = node.children.filter((child): child is JsonElement => typeof child !== 'string');
  return [...(node.type === type ? [node] : []), ...children.flatMap((c) => findAll(c, type))];
}

describe('parseOpacity', () => {
  // "150%" becomes 1.5 and is cut to 1. The empty string needs its own case, since Number('') is 0
  // and not NaN.
  it.each([
    ['100%', 1],
    ['0%', 0],
    ['40%', 0.4],
    ['0.25', 0.25],
    ['1', 1],
    [0.5, 0.5],
    ['150%', 1],
    ['-1', 0],
    ['half', 1],
    ['', 1],
  ])('%p is %p', (text, value) => expect(parseOpacity(text)).toBeCloseTo(value, 10));
});

describe('GradientOverlay', () => {
  it('gives every overlay its own gradient id starting with "grad", used by its rectangle', async () => {
    await renderWithTheme(
      <View>
        <GradientOverlay bottomColor="#ff0000" bottomOpacity="1" />
        <GradientOverlay bottomColor="#0000ff" rounded />
      </View>,
    );
    const tree = screen.toJSON() as JsonElement;
    const gradients = findAll(tree, 'RNSVGLinearGradient');
    const rects = findAll(tree, 'RNSVGRect');
    const ids = gradients.map((g) => g.props.name as string);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^grad[A-Za-z0-9_-]*$/));
    // Comparing in order ties the first rectangle to the first gradient and the second to the
    // second.
    expect(rects.map((r) => (r.props.fill as { brushRef?: string }).brushRef)).toEqual(ids);
    expect(rects.map((r) => r.props.ry)).toEqual([undefined, '50%']);
  });
});
