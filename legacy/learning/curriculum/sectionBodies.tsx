import type { ComponentType } from 'react';
import MyAssessmentPage from '../assessments/MyAssessmentPage';
import CertificateSection from '../certificates/CertificateSection';
import { SECTIONS } from './texts';

function Certificates() {
  return <CertificateSection showTitle={false} />;
}

/** The sections of the tab drawn by the other learning areas. */
export const CURRICULUM_SECTION_BODIES: Readonly<Record<string, ComponentType>> = {
  [SECTIONS.ASSESSMENTS]: MyAssessmentPage,
  [SECTIONS.CERTIFICATES]: Certificates,
};
