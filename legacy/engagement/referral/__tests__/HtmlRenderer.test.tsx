/*
 * Checks that markup which must not run or show is dropped, in two ways: by the list of tags
 * handed to the HTML library, and by the text that really ends up on the screen. The library is
 * wrapped, not replaced, so one render serves both kinds of check.
 */
import { render, screen } from '@testing-library/react-native';
import HtmlRenderer from '../HtmlRenderer';

jest.mock('@/ui/legacy/openUrl', () => ({ __esModule: true, default: jest.fn(async () => undefined) }));
/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`.
 */
const mockRendered: Array<{ ignoredDomTags?: string[] }> = [];
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  const Actual = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: (props: { ignoredDomTags?: string[] }) => {
      mockRendered.push(props);
      return <Actual {...props} />;
    },
  };
});

// Markup whose content must never run, load or show as text, whatever the library drops by itself.
const DROPPED = (
  'script noscript style template iframe frame frameset object embed applet form input ' +
  'button textarea select video audio source link meta base svg math'
).split(' ');

it('hands the renderer every tag it must drop whole', async () => {
  await render(<HtmlRenderer html="<p>Shown</p>" />);
  // `arrayContaining` allows further tags in the list but fails if one of these is missing.
  expect(mockRendered.at(-1)?.ignoredDomTags).toEqual(expect.arrayContaining(DROPPED));
});

it('draws the text around dropped markup and nothing of it', async () => {
  await render(
    <HtmlRenderer
      html={
        '<p>Shown</p><script>ranScript()</script><style>.styleWord{}</style><template>templateWord</template>' +
        '<form>formWord<button>buttonWord</button><textarea>textareaWord</textarea></form>' +
        '<select><option>optionWord</option></select><svg><text>svgWord</text></svg><p>After</p>'
      }
    />,
  );
  expect(screen.getByText('Shown')).toBeTruthy();
  expect(screen.getByText('After')).toBeTruthy();
  // The dropped pieces all contain "Word" or "ranScript", so one pattern covers them.
  expect(screen.queryByText(/Word|ranScript/)).toBeNull();
});
