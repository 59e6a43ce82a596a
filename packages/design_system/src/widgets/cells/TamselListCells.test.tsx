/*
 * Renders the list cells, the list around them and `InkResponse` into a DOM, then reads back
 * inline styles, child order and ARIA attributes. The parts are found by ids that the cells derive
 * from their own `testID`, such as `cell.leading` or `s.row`, so a cell rendered without a
 * `testID` could not be inspected this way. Expected sizes and colours are written out as numbers
 * instead of being imported from the cells, so a change to a constant there fails here. The later
 * groups cover taps, list roles and how a selected state is announced.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { useFakeClock } from '../../../../../test/fakeTimers';
import {
  byTestId,
  childTestIds,
  cssColor,
  glyphOf,
  holdPress,
  queryTestId,
} from '../testing/domTestHelpers';
import { InkResponse } from './InkResponse';
import {
  TamselCellList,
  TamselListCellLarge,
  TamselListCellMedium,
  TamselListCellSmall,
} from './TamselListCells';

/**
 * Any defined image makes the large cell draw its 80 px frame. Whether the picture loads plays no
 * part in the sizes measured here.
 */
const picture = { uri: 'https://img.example/partner.png' };

describe('list cell leading frames and gaps', () => {
  // Each row holds kind, element, frame size, corner radius and gap. A radius of 50 is more than
  // half of 48 or 32, so those two frames come out as circles, while 10 on 80 px only rounds the
  // corners.
  it.each([
    [
      'large',
      <TamselListCellLarge
        key="l"
        testID="cell"
        title="Parceiro"
        image={picture}
      />,
      80,
      10,
      8,
    ],
    [
      'medium',
      <TamselListCellMedium
        key="m"
        testID="cell"
        title="Coach"
        avatar={<Text>A</Text>}
      />,
      48,
      50,
      12,
    ],
    [
      'small',
      <TamselListCellSmall
        key="s"
        testID="cell"
        title="Meus dados"
        avatar={<Text>A</Text>}
      />,
      32,
      50,
      12,
    ],
  ])(
    'the %s cell frames its leading part at %d px, radius %d, then a %d px gap',
    (kind, cell, size, radius, gap) => {
      const { container } = render(cell);
      // The small cell names its frame `avatar` because it can also hold a separate `icon` part;
      // the other two have a single leading part.
      const leading = byTestId(
        container,
        kind === 'small' ? 'cell.avatar' : 'cell.leading',
      );
      expect(leading.style.width).toBe(`${size}px`);
      expect(leading.style.height).toBe(`${size}px`);
      // The cell sets one `borderRadius`, which react-native-web writes out per corner, so one
      // corner stands for the four.
      expect(leading.style.borderTopLeftRadius).toBe(`${radius}px`);
      expect(byTestId(container, 'cell.gap').style.width).toBe(`${gap}px`);
    },
  );

  it('row paddings: large and medium 16 by 8, small 16 all round', () => {
    const { container } = render(
      <>
        <TamselListCellLarge testID="l" title="a" />
        <TamselListCellMedium testID="m" title="b" />
        <TamselListCellSmall testID="s" title="c" />
      </>,
    );
    // Large and medium build the same row padding from a horizontal and a vertical spacer, hence
    // one loop for both. The small cell uses a single spacer for all sides and is checked apart.
    for (const id of ['l', 'm']) {
      const row = byTestId(container, `${id}.row`);
      expect([row.style.paddingLeft, row.style.paddingTop]).toEqual([
        '16px',
        '8px',
      ]);
    }
    const small = byTestId(container, 's.row');
    expect([small.style.paddingLeft, small.style.paddingTop]).toEqual([
      '16px',
      '16px',
    ]);
  });

  it('a small cell with neither avatar nor icon starts with the 12 px gap', () => {
    const { container } = render(<TamselListCellSmall testID="s" title="c" />);
    // The gap is rendered whether or not something leads the row, so it becomes the first child
    // here. The slice leaves out the chevron that closes the row.
    expect(childTestIds(byTestId(container, 's.row')).slice(0, 2)).toEqual([
      's.gap',
      's.title',
    ]);
  });

  it('a small cell with both shows the avatar, then the 32 px icon box, then the gap', () => {
    const { container } = render(
      <TamselListCellSmall
        testID="s"
        title="c"
        avatar={<Text>A</Text>}
        icon={<Text>I</Text>}
      />,
    );
    // Avatar and icon are independent conditions in the small cell, so both can appear, and one
    // gap follows them; there is none between the two.
    expect(childTestIds(byTestId(container, 's.row')).slice(0, 4)).toEqual([
      's.avatar',
      's.icon',
      's.gap',
      's.title',
    ]);
    expect(byTestId(container, 's.icon').style.width).toBe('32px');
  });

  it('the large cell without a picture keeps the gap and shows no frame', () => {
    const { container } = render(<TamselListCellLarge testID="l" title="a" />);
    // The frame has to be absent altogether: an empty 80 px box would still push the title to the
    // right.
    expect(queryTestId(container, 'l.leading')).toBeNull();
    expect(childTestIds(byTestId(container, 'l.row'))[0]).toBe('l.gap');
  });
});

describe('list cell dividers and chevron', () => {
  it('medium always, small only when asked, large never', () => {
    // The flags on the large and medium cells ask for the opposite of what is expected. Neither
    // cell reads `showDivider`, so only the two small cells react to it.
    const { container } = render(
      <>
        <TamselListCellLarge testID="l" title="a" showDivider />
        <TamselListCellMedium testID="m" title="b" showDivider={false} />
        <TamselListCellSmall testID="s1" title="c" />
        <TamselListCellSmall testID="s2" title="d" showDivider />
      </>,
    );
    expect(queryTestId(container, 'l.divider')).toBeNull();
    expect(queryTestId(container, 's1.divider')).toBeNull();
    for (const id of ['m', 's2']) {
      const divider = byTestId(container, `${id}.divider`);
      expect(divider.style.borderBottomWidth).toBe('1px');
      expect(divider.style.borderBottomColor).toBe(cssColor(0xfff4f4f5));
      // The 16 px margins line the divider up with the row's horizontal padding, as the divider
      // sits below the padded row and does not inherit that padding.
      expect(divider.style.marginLeft).toBe('16px');
      expect(divider.style.marginRight).toBe('16px');
    }
  });

  it('every cell ends in the blue 32 px chevron', () => {
    const { container } = render(<TamselListCellMedium testID="m" title="b" />);
    const chevron = byTestId(container, 'm.chevron');
    expect(glyphOf(chevron)).toBe(59542);
    expect(chevron.style.fontSize).toBe('32px');
    expect(chevron.style.color).toBe(cssColor(0xff0362a0));
    // `CellFrame` adds the chevron after the cell's own children, so it is last whatever the cell
    // contains. The medium cell's divider is a sibling of the row and does not count among its
    // children.
    expect(childTestIds(byTestId(container, 'm.row')).at(-1)).toBe('m.chevron');
  });
});

describe('list cell text and badge', () => {
  it('a medium cell without subtitle shows the title alone', () => {
    const { container } = render(<TamselListCellMedium testID="m" title="b" />);
    expect(queryTestId(container, 'm.body.subtitle')).toBeNull();
    // The centring is what keeps a lone title in the middle of the body; the style is the same
    // with a subtitle.
    expect(byTestId(container, 'm.body').style.justifyContent).toBe('center');
  });

  it('a subtitle sits 8 px under the title', () => {
    const { container } = render(
      <TamselListCellLarge testID="l" title="Título" subtitle="Sub" />,
    );
    const subtitle = byTestId(container, 'l.body.subtitle');
    // The distance is padding on the wrapper around the subtitle, so it disappears together with
    // the subtitle.
    expect(subtitle.style.paddingTop).toBe('8px');
    expect(subtitle.textContent).toBe('Sub');
  });

  it('the badge shows its text in the given colours after the title', () => {
    const { container } = render(
      <TamselListCellSmall
        testID="s"
        title="Pontos"
        badgeText="Novo"
        badgeTextColor={0xe0010114}
        badgeColor={0xffffb612}
      />,
    );
    const badge = byTestId(container, 's.badge');
    expect(badge.textContent).toBe('Novo');
    expect(badge.style.backgroundColor).toBe(cssColor(0xffffb612));
    expect(badge.style.borderTopLeftRadius).toBe('12px');
    expect([badge.style.paddingLeft, badge.style.paddingTop]).toEqual([
      '8px',
      '4px',
    ]);
    // The text colour is set on the caption inside the badge, not on the badge box, so the first
    // child is read.
    expect((badge.firstElementChild as HTMLElement).style.color).toBe(
      cssColor(0xe0010114),
    );
    const ids = childTestIds(byTestId(container, 's.row'));
    // The position is compared with the title's instead of a fixed index, so parts before the
    // title do not matter.
    expect(ids.indexOf('s.badge')).toBe(ids.indexOf('s.title') + 1);
  });
});

describe('list cell taps', () => {
  it('calls onTap on a tap', () => {
    const onTap = vi.fn();
    render(<TamselListCellSmall testID="s" title="Sair" onTap={onTap} />);
    // The cell's plain `testID` goes to its `InkResponse`, which takes the tap; the white surface
    // around it carries no id.
    fireEvent.click(screen.getByTestId('s'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a pressed cell shows the ink; one without onTap is no button and shows none', async () => {
    // `holdPress` is handed this clock, so the press runs on fake time instead of real delays.
    const clock = useFakeClock();
    const { container } = render(
      <>
        <TamselListCellSmall testID="on" title="x" onTap={() => {}} />
        <TamselListCellSmall testID="off" title="y" />
      </>,
    );
    const inert = screen.getByTestId('off');
    expect(inert.getAttribute('role')).toBeNull();
    // Both presses come before either check, so the first cell's ink must still be there after the
    // second press.
    await holdPress(screen.getByTestId('on'), clock);
    await holdPress(inert, clock);
    expect(queryTestId(container, 'on.ink')).not.toBeNull();
    expect(queryTestId(container, 'off.ink')).toBeNull();
  });
});

describe('TamselCellList', () => {
  it('is a labelled list whose items are its cells, each still a button', () => {
    render(
      <TamselCellList testID="list" accessibilityLabel="Lista de países">
        <TamselListCellSmall testID="br" title="Brasil" onTap={() => {}} />
        <TamselListCellMedium testID="mx" title="México" onTap={() => {}} />
        <TamselListCellLarge testID="ar" title="Argentina" onTap={() => {}} />
      </TamselCellList>,
    );
    const list = screen.getByRole('list', { name: 'Lista de países' });
    expect(list).toBe(screen.getByTestId('list'));
    // The item role sits on each cell's outer surface and the button role on the ink response
    // inside it. One element could not carry both roles.
    const items = within(list).getAllByRole('listitem');
    // Every child of the list is an item, and each item holds its cell's button.
    expect([...list.children]).toEqual(items);
    // The ids sit on the buttons, so this proves one button per item and also that the items keep
    // the order of the children.
    expect(
      items.map((item) => within(item).getByRole('button').dataset.testid),
    ).toEqual(['br', 'mx', 'ar']);
  });

  it('leaves a cell outside a list without an item role', () => {
    // `InCellList` defaults to false, so without the provider of a `TamselCellList` the surface
    // gets no role.
    render(<TamselListCellSmall testID="s" title="Sair" onTap={() => {}} />);
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

describe('InkResponse selected state', () => {
  // The third column is the attribute that must stay absent. `as const` keeps the roles as literal
  // types, which `accessibilityRole` needs.
  it.each([
    ['button', 'aria-pressed', 'aria-selected'],
    ['tab', 'aria-selected', 'aria-pressed'],
  ] as const)('a %s tells its selection by %s', (role, attribute, absent) => {
    render(
      <InkResponse
        testID="r"
        accessibilityRole={role}
        selected
        onPress={() => {}}
      >
        <Text>Treino A</Text>
      </InkResponse>,
    );
    const response = screen.getByTestId('r');
    expect(response.getAttribute('role')).toBe(role);
    expect(response.getAttribute(attribute)).toBe('true');
    expect(response.hasAttribute(absent)).toBe(false);
  });

  it('tells nothing without a tap, as a view without a role', () => {
    render(
      <InkResponse testID="r" selected>
        <Text>Treino A</Text>
      </InkResponse>,
    );
    // `selected` is true here, yet the web version of `selectedState` returns no attributes when
    // the role is undefined.
    const response = screen.getByTestId('r');
    expect(response.hasAttribute('aria-selected')).toBe(false);
    expect(response.hasAttribute('aria-pressed')).toBe(false);
  });
});
