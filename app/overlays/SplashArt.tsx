import { LottieAnimation, type LottieAnimationProps } from '../../services/platform/lottie';

/** The splash's picture: its Lottie document, in the form (phone or tablet) the cover chose. */
export type SplashArtProps = LottieAnimationProps & { form: 'phone' | 'tablet' };

export default function SplashArt({ form: _form, ...props }: SplashArtProps) {
  return <LottieAnimation {...props} />;
}
