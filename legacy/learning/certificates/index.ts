export { default as Certificate } from './Certificate';
export { default as CertificatePage } from './CertificatePage';
export { default as CertificateSection } from './CertificateSection';
export { certificateType } from './fileType';
