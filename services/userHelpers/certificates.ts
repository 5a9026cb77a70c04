import { strings } from '../constants';
import { hideLoader, showLoader, showToast, type OlderToastOptions } from '../navigation';
import { files as platformFiles, type FilesLayer } from '../platform/files';
import { certificateFileName } from './certificateFileName';
import { CERTIFICATE_TEXTS } from './texts';

export type CertificateDeps = {
  files: FilesLayer;
  showLoader(): void;
  hideLoader(): void;
  /** the older toast holder */
  showToast(message: string, options?: OlderToastOptions): void;
};

/** The legacy certificate page's file helpers; every path that shows the loader hides it again. */
export function createCertificateHelpers(deps: CertificateDeps) {
  /** Saves the certificate into the downloads folder, with the older toast telling how it went. */
  async function downloadCertificate(title: string, url: string): Promise<void> {
    try {
      await deps.files.downloadToDownloads(url, certificateFileName(title, url), {
        title,
        description: `${CERTIFICATE_TEXTS.NOTICE_PREFIX}${title}${CERTIFICATE_TEXTS.NOTICE_SUFFIX}`,
      });
    } catch {
      deps.showToast(strings.ERR_MSG);
      return;
    }
    deps.showToast(CERTIFICATE_TEXTS.DOWNLOADED);
  }

  /**
   * Saves the certificate, then opens the share sheet on it; the sheet's own failure is ignored. Where
   * the browser has no sheet, `fallbackText` is copied instead and the page says so.
   */
  async function shareCertificate(name: string, url: string, fallbackText?: string): Promise<void> {
    deps.showLoader();
    let fileUri: string;
    try {
      fileUri = await deps.files.downloadToDownloads(url, certificateFileName(name, url), {
        title: name,
        description: `${CERTIFICATE_TEXTS.NOTICE_PREFIX}${name}${CERTIFICATE_TEXTS.NOTICE_SUFFIX}`,
      });
    } catch {
      deps.hideLoader();
      deps.showToast(strings.ERR_MSG);
      return;
    }
    deps.hideLoader();
    const outcome = await deps.files
      .shareFile(fileUri, fallbackText === undefined ? {} : { fallbackText })
      .catch(() => undefined);
    if (outcome === 'copied') deps.showToast(CERTIFICATE_TEXTS.COPIED);
  }

  /**
   * Fetches the picture into the file cache and shares it as a PNG under `name`. `done` is called before
   * the sheet opens, and again when the sheet fails or is dismissed or the fetch fails.
   */
  async function shareImageCertificate(
    name: string,
    url: string,
    done: () => void,
    fallbackText?: string,
  ): Promise<void> {
    deps.showLoader();
    let fileUri: string;
    try {
      fileUri = await deps.files.downloadToCache(url, certificateFileName(name, url));
    } catch {
      done();
      deps.hideLoader();
      deps.showToast(strings.ERR_MSG);
      return;
    }
    done();
    deps.hideLoader();
    let outcome: Awaited<ReturnType<FilesLayer['shareFile']>> | 'failed';
    try {
      outcome = await deps.files.shareFile(fileUri, {
        title: name,
        mimeType: 'image/png',
        ...(fallbackText === undefined ? {} : { fallbackText }),
      });
    } catch {
      outcome = 'failed';
    }
    if (outcome === 'shared') {
      deps.showToast(`${name}${CERTIFICATE_TEXTS.SHARED_SUFFIX}`, { type: 'banner' });
    } else if (outcome === 'copied') {
      deps.showToast(CERTIFICATE_TEXTS.COPIED);
    } else if (outcome !== 'closed') {
      done();
      deps.hideLoader();
    }
  }

  return { downloadCertificate, shareCertificate, shareImageCertificate };
}

const helpers = createCertificateHelpers({ files: platformFiles, showLoader, hideLoader, showToast });

export const downloadCertificate = helpers.downloadCertificate;
export const shareCertificate = helpers.shareCertificate;
export const shareImageCertificate = helpers.shareImageCertificate;
