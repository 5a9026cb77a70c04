import { setFullScreenLoaderRef } from '@/services/navigation';
import { setToastRef, type ToastOptions } from '@/ui/newer/toastHolder';

/**
 * Sets the newer toast and the full-screen loader to recorders and returns what they record: each
 * toast's text and options, and "show" / "hide" per loader call. Tests empty the lists between them.
 */
export function recordOverlays() {
  const toasts: Array<{ text: string; options?: ToastOptions }> = [];
  const loader: string[] = [];
  setToastRef({
    showToast: (text, options) => void toasts.push({ text: text ?? '', options }),
    hideToast: () => {},
  });
  setFullScreenLoaderRef({
    showLoader: () => void loader.push('show'),
    hideLoader: () => void loader.push('hide'),
  });
  return { toasts, loader };
}
