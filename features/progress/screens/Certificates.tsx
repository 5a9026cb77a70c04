import CertificatesView from '../certificates/CertificatesView';

/** The selected student's certificates, opened from the profile card. */
export default function Certificates() {
  return <CertificatesView />;
}
