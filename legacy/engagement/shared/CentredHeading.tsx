import { Fragment } from 'react';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';

export type CentredHeadingProps = {
  /** each drawn centred on a line of its own */
  lines: readonly string[];
  size: number;
  font?: string;
};

/** A black heading of a few centred lines, in one size and face. */
export default function CentredHeading({ lines, size, font = fontType.semiBold }: CentredHeadingProps) {
  return (
    <Fragment>
      {lines.map((line, index) => (
        <GenericText key={index} size={size} font={font} color={colors.black} align="center">
          {line}
        </GenericText>
      ))}
    </Fragment>
  );
}
