import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { LottieAnimation, type LottieHandle } from '../../services/platform/lottie';
import type { SplashArtProps } from './SplashArt';

export type { SplashArtProps } from './SplashArt';

/** The page's own splash (public/index.html), drawn on its first frame before the app's code ran. */
const pageSplash = () => (typeof document === 'undefined' ? null : document.getElementById('splash'));

/**
 * In the browser the splash the page drew is taken over: the same picture with its moves as CSS
 * animations, so the start fetches no Lottie player and the splash runs without script. It goes with
 * the cover. When the page has none (it went with an earlier cover), the Lottie document plays.
 */
export default function SplashArt(props: SplashArtProps) {
  const [page] = useState(pageSplash);
  if (!page) {
    const { form: _form, ...lottie } = props;
    return <LottieAnimation {...lottie} />;
  }
  return <PageSplash {...props} page={page} />;
}

function PageSplash({ ref, page, form, style, testID }: SplashArtProps & { page: HTMLElement }) {
  useImperativeHandle(
    ref,
    (): LottieHandle => ({
      play: () => page.classList.add('playing'),
      pause: () => page.classList.remove('playing'),
      reset: () => {
        page.classList.remove('playing');
        for (const animation of page.getAnimations({ subtree: true })) animation.currentTime = 0;
      },
    }),
    [page],
  );

  useLayoutEffect(() => {
    page.setAttribute('data-form', form);
  }, [page, form]);

  useLayoutEffect(() => {
    page.classList.add('adopted');
    return () => page.remove();
  }, [page]);

  return <View style={style} testID={testID} />;
}
