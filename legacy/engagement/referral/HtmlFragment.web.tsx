import { lazy, Suspense } from 'react';
import type { HtmlFragmentProps } from './HtmlRenderer';

// The HTML parser and renderer are large: the browser fetches them with the first fragment drawn, not
// with the legacy screens.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

export default function HtmlFragment(props: HtmlFragmentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
