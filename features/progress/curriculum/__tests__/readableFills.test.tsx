/*
 * Renders a course tag for four course names and measures the contrast between its name and its
 * fill. The fill must be the exact palette colour, while the text colour is held to a minimum
 * ratio, so its precise shade may change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio, TEXT_CONTRAST } from '@/ui/theme/contrast';
import { newColors } from '@/ui/theme/palettes';
import CourseTag from '../CourseTag';

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as { color?: string; backgroundColor?: string };

describe('course tags keep their fill and darken only the name where white would not read', () => {
  it.each([
    ['robotics', newColors.paleRed],
    ['coding', newColors.paleBlue],
    ['Financial Literacy', newColors.brightBlue],
    ['IELTS Communication', newColors.yellow2],
  ])('%s on %s', (course, fill) => {
    render(<CourseTag courseName={course} />);
    const name = screen.getByText(course);
    // The fill sits on the outermost rendered element, not on the text, so the root is inspected.
    const tag = screen.root as unknown as { props: { style?: unknown } };
    expect(styleOf(tag).backgroundColor).toBe(fill);
    const colour = styleOf(name).color;
    expect(contrastRatio(colour, fill)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(colour).not.toBe(newColors.white);
  });
});
