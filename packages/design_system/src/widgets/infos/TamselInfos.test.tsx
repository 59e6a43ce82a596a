/*
 * Renders the strip once with both slots filled and reads its inline styles back from the DOM,
 * finding the inner views by the suffixes the strip adds to its testID.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { byTestId, cssColor } from '../testing/domTestHelpers';
import { TamselInfos } from './TamselInfos';

describe('TamselInfos', () => {
  it('pads the leading element 16 px left and 8 px right and lets the content shrink', () => {
    const { container } = render(
      <TamselInfos
        testID="info"
        backgroundColor={0xfffff0d2}
        leading={<Text>!</Text>}
        content={<Text>Informação</Text>}
      />,
    );
    const info = byTestId(container, 'info');
    expect(info.style.backgroundColor).toBe(cssColor(0xfffff0d2));
    expect(info.style.borderTopLeftRadius).toBe('8px');
    // The strip pads only top and bottom; the 16 px at the left belong to the leading view.
    expect([info.style.paddingTop, info.style.paddingLeft]).toEqual([
      '8px',
      '0px',
    ]);
    const leading = byTestId(container, 'info.leading');
    expect([leading.style.paddingLeft, leading.style.paddingRight]).toEqual([
      '16px',
      '8px',
    ]);
    expect(byTestId(container, 'info.content').style.flexShrink).toBe('1');
  });
});
