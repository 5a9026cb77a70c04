import type { ColorValue } from 'react-native';

/** The gradient view wants at least two stops; fewer are padded so a one-colour list fills evenly. */
export function gradientStops(
  colors: readonly ColorValue[],
): readonly [ColorValue, ColorValue, ...ColorValue[]] {
  const [first = 'transparent', second = first, ...rest] = colors;
  return [first, second, ...rest];
}
