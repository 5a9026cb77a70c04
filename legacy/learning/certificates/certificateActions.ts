import { Platform } from 'react-native';
import { getConfig } from '../../../services/platform/config';
import { strings } from '../../../services/constants/strings';
import { hideLoader, showToast } from '../../../services/navigation/overlays';
import { files as platformFiles, type FilesLayer } from '../../../services/platform/files';
import {
  downloadCertificate,
  shareCertificate,
  shareImageCertificate,
} from '../../../services/userHelpers/certificates';
import { CERTIFICATE_SCREEN_TEXTS as T } from './texts';

/** A file action; a share takes the text a browser without a share sheet copies instead. */
export type FileAction = (name: string, link: string, fallbackText?: string) => Promise<void>;

export type CertificatePageDeps = {
  files: Pick<FilesLayer, 'requestStoragePermission' | 'shareMessage'>;
  os: typeof Platform.OS;
  downloadCertificate: FileAction;
  shareCertificate: FileAction;
  shareImageCertificate: (
    name: string,
    link: string,
    done: () => void,
    fallbackText?: string,
  ) => Promise<void>;
  showToast: (message: string) => void;
  hideLoader: () => void;
};

export const defaultCertificatePageDeps: CertificatePageDeps = {
  files: platformFiles,
  os: Platform.OS,
  downloadCertificate,
  shareCertificate,
  shareImageCertificate,
  showToast,
  hideLoader,
};

/** The share text of a PDF on iOS: the link and the referral booking page. */
export function certificateShareText(link: string): string {
  const host = getConfig('LEAD_HOST').replace(/\/+$/, '');
  return `${T.shareMessageStart}${link}${T.shareMessageMiddle}${host}${T.referralPath}?${T.referralQuery}`;
}

/**
 * Runs a file action once the storage question is answered; the platform layer answers "granted" where
 * the permission no longer exists (iOS, the web, Android 13 and later).
 */
export async function withStoragePermission(
  deps: CertificatePageDeps,
  action: FileAction,
  name: string,
  link: string,
): Promise<void> {
  try {
    const answer = await deps.files.requestStoragePermission();
    if (answer !== 'granted') {
      deps.showToast(T.permissionRefused);
      return;
    }
    await action(name, link);
  } catch {
    deps.hideLoader();
    deps.showToast(strings.ERR_MSG);
  }
}
