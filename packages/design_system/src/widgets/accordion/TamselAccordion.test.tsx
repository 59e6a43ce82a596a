/*
 * Renders the accordion into a DOM and drives it through clicks on its header, reading back the
 * glyph, the text and the inline styles. Each test gives the testID acc, from which the component
 * derives the ids of its header, icon and body. The body is mounted only while the section is
 * open, so tests that look at the content tap first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { notSpanning } from '../../../../../test/fakeLayout';
import { TamselEdgeInsets } from '../../styles/spacing';
import {
  byTestId,
  cssColor,
  glyphOf,
  queryTestId,
} from '../testing/domTestHelpers';
import { TamselAccordion } from './TamselAccordion';

/**
 * Relies on the accordion being rendered with the testID acc; without it there is no acc.header
 * and getByTestId throws.
 */
const tap = () => fireEvent.click(screen.getByTestId('acc.header'));

describe('TamselAccordion', () => {
  it('starts collapsed, flips its glyph 59566 <-> 59563 and tells onChanged each time', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <TamselAccordion
        testID="acc"
        title="Observações"
        child={<Text>Conteúdo</Text>}
        onChanged={onChanged}
      />,
    );
    const glyph = () => glyphOf(byTestId(container, 'acc.icon'));
    expect(glyph()).toBe(59566);
    // Null shows that the body is not mounted at all while collapsed, rather than hidden by a
    // style.
    expect(queryTestId(container, 'acc.body')).toBeNull();

    tap();
    expect(glyph()).toBe(59563);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.getByTestId('acc.header').getAttribute('aria-expanded')).toBe(
      'true',
    );

    tap();
    expect(glyph()).toBe(59566);
    expect(queryTestId(container, 'acc.body')).toBeNull();
    // Each call carries the state after the tap, so two taps from the collapsed start give true
    // and then false.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [true, 'OBSERVAÇÕES', '32px'],
    [false, 'Observações', '24px'],
  ])(
    'upperCase %s shows "%s" with a %s chevron',
    (upperCase, heading, size) => {
      const { container } = render(
        <TamselAccordion
          testID="acc"
          title="Observações"
          child={null}
          upperCase={upperCase}
        />,
      );
      expect(screen.getByText(heading)).toBeTruthy();
      expect(byTestId(container, 'acc.icon').style.fontSize).toBe(size);
    },
  );

  it('colours heading and chevron and pads the content', () => {
    const { container } = render(
      <TamselAccordion
        testID="acc"
        title="Cargas"
        child={<Text>x</Text>}
        titleColor={0xff000000}
        iconColor={0xffc92c3f}
      />,
    );
    // No upperCase is given and it defaults to on, so the heading is looked up in capitals.
    expect(screen.getByText('CARGAS').style.color).toBe(cssColor(0xff000000));
    expect(byTestId(container, 'acc.icon').style.color).toBe(
      cssColor(0xffc92c3f),
    );
    tap();
    const body = byTestId(container, 'acc.body');
    // The default padding in the order left, top, right, bottom: the right side is 12 px, not 16
    // like the left.
    expect([
      body.style.paddingLeft,
      body.style.paddingTop,
      body.style.paddingRight,
      body.style.paddingBottom,
    ]).toEqual(['16px', '0px', '12px', '16px']);
  });

  // A row spaced apart (a charge and its amount, a status and its close control) ends at the content's right
  // inset, a spinner centres on the section, a text starts at the left: each child spans the padded body.
  it.each([
    [
      'a row spaced apart',
      <View
        testID="child"
        style={{ flexDirection: 'row', justifyContent: 'space-between' }}
      >
        <Text>1º mês</Text>
        <Text>R$ 99,90</Text>
      </View>,
    ],
    [
      'a centring box',
      <View testID="child" style={{ alignItems: 'center' }}>
        <Text>…</Text>
      </View>,
    ],
    ['a text', <Text testID="child">Conteúdo</Text>],
  ])('lays %s across the whole content width', (_, child) => {
    const { container } = render(
      <TamselAccordion testID="acc" title="Cargas" child={child} />,
    );
    // The body, and with it the child to measure, exists only after this tap.
    tap();
    expect(
      notSpanning(
        byTestId(container, 'child'),
        byTestId(container, 'acc.body'),
      ),
    ).toBeNull();
  });

  it('opens and closes without onChanged, with the padding a screen gives', () => {
    const { container } = render(
      <TamselAccordion
        testID="acc"
        title="Plano"
        child={<Text>detalhes</Text>}
        childrenPadding={TamselEdgeInsets.zero}
      />,
    );
    tap();
    // The given padding replaces the default outright, so the usual 16 px on the left is gone.
    expect(byTestId(container, 'acc.body').style.paddingLeft).toBe('0px');
    tap();
    expect(screen.queryByText('detalhes')).toBeNull();
  });
});
