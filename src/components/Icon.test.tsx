/*
 * Checks which drawing Icon picks for a name, its size and colour, and how its pressable area
 * reacts. The helper drawn renders an icon and takes the svg props, path fills and path data out
 * of the rendered tree, or the replacement view when there is no svg. The table tests compare
 * IconSet with iconNames and draw each listed name. The last tests press the icon and read its
 * role, label and disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { JsonElement } from 'test-renderer';
import { Icon, type IconProps } from './Icon';
import { IconSet } from './icons/IconSet';
import { iconNames, type IconName } from './icons/iconNames';

type Node = JsonElement;

/**
 * Walks depth first with a node ahead of its children, so paths come back in drawing order. The
 * root itself can match, and text children are skipped because they have neither type nor
 * children.
 */
function findAll(node: Node, type: string): Node[] {
  const children = node.children.filter((child): child is Node => typeof child !== 'string');
  return [...(node.type === type ? [node] : []), ...children.flatMap((c) => findAll(c, type))];
}

async function drawn(props: IconProps) {
  await render(<Icon testID="icon" {...props} />);
  const tree = screen.toJSON() as Node;
  const svg = findAll(tree, 'RNSVGSvgView');
  const paths = findAll(tree, 'RNSVGPath');
  // The first child of the pressable area. It is reported as the replacement only when no svg was
  // found, since otherwise it belongs to the normal drawing.
  const fallback = tree.children[0] as Node | undefined;
  // The fill arrives as an object whose payload is the processed colour, which is why the tests
  // compare it with processColor and not with the colour string.
  return {
    svg: svg[0]?.props,
    fills: paths.map((path) => (path.props.fill as { payload: unknown }).payload),
    pathData: paths.map((path) => path.props.d as string),
    fallback: svg.length === 0 ? fallback : undefined,
  };
}

describe('IconSet', () => {
  it('holds exactly the listed names', () => {
    // Both sides are sorted because the order is of no interest. The spread makes a copy first, as
    // sort would otherwise reorder the shared iconNames. A missing, extra or doubled name fails.
    expect(Object.keys(IconSet).sort()).toEqual([...iconNames].sort());
  });

  it.each(iconNames)('draws "%s" as a picture at 24 by 24 in #000', async (name) => {
    const { svg, fills, fallback } = await drawn({ name });
    expect(fallback).toBeUndefined();
    expect(svg).toMatchObject({ width: 24, height: 24 });
    expect(fills.length).toBeGreaterThan(0);
    // The set folds equal fills together, so one entry means that the paths share #000, however
    // many the icon has.
    expect(new Set(fills)).toEqual(new Set([processColor('#000')]));
  });
});

describe('Icon', () => {
  // The path data is what tells one icon from another, so equal data proves that the same drawing
  // was chosen.
  it('draws "share" when no name is given', async () => {
    const unnamed = await drawn({});
    const share = await drawn({ name: 'share' });
    expect(unnamed.pathData).toEqual(share.pathData);
  });

  it('draws at the given size in the given colour', async () => {
    const { svg, fills } = await drawn({ name: 'done', width: 16, height: 32, color: '#ff0000' });
    expect(svg).toMatchObject({ width: 16, height: 32 });
    expect(fills).toEqual([processColor('#ff0000')]);
  });

  // An empty string is a given value, so a default that applies only to an absent colour would not
  // cover it.
  it('fills a drawing with #000 when the colour is empty', async () => {
    const { fills } = await drawn({ name: 'done', color: '' });
    expect(fills).toEqual([processColor('#000')]);
  });

  // The check happens in the typecheck: if this name ever became valid, the expect-error directive
  // would be unused and reported. At run time nothing is rendered, and the assertion merely uses
  // the variable.
  it('takes only names of the table', () => {
    // @ts-expect-error -- a name outside the table fails the typecheck
    const props: IconProps = { name: 'no_such_icon' };
    expect(props.name).toBe('no_such_icon');
  });

  // Names from outside the types (server data) still draw something.
  it.each(['no_such_icon', '', 'pay', 'constructor', 'toString', '__proto__'])(
    'draws a filled rectangle for the name "%s"',
    async (text) => {
      // The cast gets the text past the compiler. Names such as "constructor" and "toString" exist
      // on every plain object, so a lookup that accepts inherited members would find a function
      // instead of falling back to the rectangle.
      const name = text as IconName;
      const { svg, fallback } = await drawn({ name, width: 10, height: 20, color: '#123456' });
      expect(svg).toBeUndefined();
      expect(fallback?.props.style).toEqual({ width: 10, height: 20, backgroundColor: '#123456' });
    },
  );

  it('carries the style on its pressable area', async () => {
    await render(<Icon testID="icon" style={{ margin: 4 }} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ margin: 4 });
  });

  // Disabling removes more than the press: the role and the label are expected to be gone as well,
  // although both rows pass the same label and handler.
  it.each([
    { case: 'with onClick', disabled: false, pressed: 1, role: 'button', label: 'Go' },
    {
      case: 'with onClick, disabled',
      disabled: true,
      pressed: 0,
      role: undefined,
      label: undefined,
    },
  ])('answers a press $case', async ({ disabled, pressed, role, label }) => {
    const onClick = jest.fn();
    await render(
      <Icon testID="icon" onClick={onClick} accessibilityLabel="Go" disabled={disabled} />,
    );
    await fireEvent.press(screen.getByTestId('icon'));
    expect(onClick).toHaveBeenCalledTimes(pressed);
    expect(screen.getByTestId('icon').props.accessibilityRole).toBe(role);
    expect(screen.getByTestId('icon').props.accessibilityLabel).toBe(label);
  });

  // An unticked box is still a checkbox, so the role must depend on checked being given and not on
  // its being true.
  it.each([true, false])('is a tick box named by its label when checked is %s', async (checked) => {
    await render(
      <Icon testID="icon" onClick={jest.fn()} accessibilityLabel="Agree" checked={checked} />,
    );
    expect(screen.getByRole('checkbox', { name: 'Agree', checked })).toBeTruthy();
  });

  // The last row holds a string that is cast to a function type. A test for mere presence would
  // treat it as a handler, while the icon is expected to stay disabled and without a role.
  it.each([
    { case: 'without onClick', onClick: undefined },
    { case: 'with a null onClick', onClick: null },
    { case: 'with an onClick that is no function', onClick: 'go' as unknown as () => void },
  ])('takes no presses $case', async ({ onClick }) => {
    await render(<Icon testID="icon" {...({ onClick } as IconProps)} />);
    await fireEvent.press(screen.getByTestId('icon'));
    expect(screen.getByTestId('icon').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('icon')).toBeDisabled();
  });
});
