import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';
import openUrl from '../../../ui/legacy/openUrl';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';

/**
 * Tags whose content is dropped whole: nothing of the server's markup may run or load a page (scripts,
 * frames, embedded objects, forms) or show as text (style rules, templates).
 */
const DROPPED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'source',
  'link',
  'meta',
  'base',
  'svg',
  'math',
];

const BASE_STYLE = { fontFamily: fontType.regular, fontSize: 14, color: colors.black };
const TAG_STYLES: MixedStyleRecord = { a: { color: colors.lightishBlue1 } };
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fontType)];

// A press on a link goes to the link opener, which refuses what is not a web or app link.
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => void openUrl(href) } };

export type HtmlFragmentProps = { html: string; testID?: string };

/** A fragment of the server's HTML drawn as native text: no script runs, links go to the opener. */
function HtmlRenderer({ html, testID }: HtmlFragmentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      ignoredDomTags={DROPPED_TAGS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={testID === undefined ? {} : { testID }}
    />
  );
}

export default memo(HtmlRenderer);
