export { default as Certificate } from './screens/Certificate';
export { default as CertificatePage } from './screens/CertificatePage';
export { default as CertificateSection } from './CertificateSection';
export { certificateType } from './fileType';
export { openCertificateFile } from './openFile';
