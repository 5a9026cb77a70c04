/*
 * Runs one set of expectations against both flows' text components, so the mapping from props to
 * style stays alike while the default colour may differ. Each case finds the rendered element by
 * test id and compares its flattened style, since the style may arrive as nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import LegacyGenericText from '@/ui/legacy/GenericText';
import NewerGenericText from '../GenericText';

const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['newer', NewerGenericText, '#3D4D5D'],
  ['older', LegacyGenericText, undefined],
])('%s GenericText', (_flow, GenericText, defaultColour) => {
  it('draws in the regular face and its flow default colour, with absent props left unset', async () => {
    await render(<GenericText testID="t">Hello</GenericText>);
    const style = flatStyle('t');
    expect(style.fontFamily).toBe('Nunito-Regular');
    expect(style.color).toBe(defaultColour);
    for (const key of ['fontSize', 'lineHeight', 'letterSpacing', 'textAlign', 'fontWeight']) {
      // A key present with the value undefined would still count as a property, so an absent prop
      // must leave no key at all.
      expect(style).not.toHaveProperty(key);
    }
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('maps its props onto the style unchanged and lets the caller style win', async () => {
    await render(
      <GenericText
        testID="t"
        size={14}
        lineHeight={18}
        letterSpacing={0.5}
        align="center"
        color="#123456"
        font="Nunito-Bold"
        fontWeight="700"
        style={{ fontSize: 30, color: '#654321' }}
        numberOfLines={2}
      >
        Hi
      </GenericText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    // Later entries win when styles are flattened: size 14 gives way to 30 and #123456 to #654321,
    // while lineHeight 18 has no rival and stays.
    expect(flatStyle('t')).toEqual({
      fontSize: 30,
      lineHeight: 18,
      letterSpacing: 0.5,
      textAlign: 'center',
      color: '#654321',
      fontFamily: 'Nunito-Bold',
      fontWeight: '700',
    });
  });
});
