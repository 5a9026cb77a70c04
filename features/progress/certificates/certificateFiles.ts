import { Platform } from 'react-native';
import { studentWebHost } from '../../../services/constants/hosts';
import { hideLoader, showLoader } from '../../../services/navigation';
import { files as platformFiles, type FilesLayer } from '../../../services/platform/files';
import { certificateExtension, certificateFileName } from '../../../services/userHelpers/certificateFileName';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { CERTIFICATE_TEXTS as T } from './texts';

export type CertificateFilesDeps = {
  files: FilesLayer;
  showLoader(): void;
  hideLoader(): void;
  showToast(text: string): void;
  /** The platform whose branch to take; the web build takes the Android one. */
  os: typeof Platform.OS;
};

/** The share message: the certificate's link and the trial-class booking page for referrals. */
export function certificateShareMessage(link: string): string {
  return `${T.SHARE_MESSAGE_PREFIX}${link}${T.SHARE_MESSAGE_MIDDLE}${studentWebHost()}${T.TRIAL_CLASS_PATH}`;
}

/** One of the two file actions, given the file's base name and the certificate's link. */
export type CertificateAction = (title: string, link: string) => Promise<boolean>;

/**
 * The extension a certificate is saved under: that of the link's last path segment when it is one of
 * the certificate kinds, else "pdf" (so a query after the name, or no dot at all, cannot choose it).
 */
export function getFileExtention(link: string): string {
  return certificateExtension(link);
}

const notice = (title: string) => ({
  title,
  description: `${T.NOTICE_PREFIX}${title}${T.NOTICE_SUFFIX}`,
});

/** The certificate page's file work; each function resolves to whether the file was saved. */
export function createCertificateFiles(deps: CertificateFilesDeps) {
  const isIos = deps.os === 'ios';

  /** Saves the file into the downloads folder (iOS: the app's file cache); a toast tells how it went. */
  async function downloadCertificate(title: string, link: string): Promise<boolean> {
    const name = certificateFileName(title, link);
    try {
      if (isIos) await deps.files.downloadToCache(link, name);
      else await deps.files.downloadToDownloads(link, name, notice(title));
    } catch {
      deps.showToast(strings.ERR_MSG);
      return false;
    }
    deps.showToast(T.DOWNLOADED);
    return true;
  }

  /**
   * Saves the file under the loader, then opens the share sheet on it; the sheet's outcome is not read,
   * but a browser without a sheet copies the share message instead, and that is said.
   */
  async function shareCertificate(title: string, link: string): Promise<boolean> {
    deps.showLoader();
    let fileUri: string;
    try {
      fileUri = await deps.files.downloadToDownloads(link, certificateFileName(title, link), notice(title));
    } catch {
      deps.hideLoader();
      deps.showToast(strings.ERR_MSG);
      return false;
    }
    deps.hideLoader();
    const outcome = await deps.files
      .shareFile(fileUri, { fallbackText: certificateShareMessage(link) })
      .catch(() => undefined);
    if (outcome === 'copied') deps.showToast(T.COPIED);
    return true;
  }

  /**
   * Runs `action` with the name and the link once the platform allows writing the file (iOS asks
   * nothing). Resolves when the action has finished, whatever its outcome.
   */
  async function checkPermission(action: CertificateAction, title: string, link: string): Promise<void> {
    try {
      if (!isIos && (await deps.files.requestStoragePermission()) !== 'granted') {
        deps.showToast(T.PERMISSION_REFUSED);
        return;
      }
      await action(title, link);
    } catch {
      deps.hideLoader();
      deps.showToast(strings.ERR_MSG);
    }
  }

  return { downloadCertificate, shareCertificate, checkPermission };
}

export type CertificateFiles = ReturnType<typeof createCertificateFiles>;

export const certificateFiles: CertificateFiles = createCertificateFiles({
  files: platformFiles,
  showLoader: () => showLoader(),
  hideLoader,
  showToast: (text) => showToast(text),
  os: Platform.OS,
});
