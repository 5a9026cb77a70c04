import type { StudentProfile } from '@/state/legacy/models';

/** A legacy student record as the profile pages get it. */
export const KABIR: StudentProfile = {
  student_id: 401,
  student_name: 'Kabir',
  grade: 'Grade 6',
  package_sold: 'Coding Pro',
  date_of_enrol: '2024-01-05',
  teacher_name: 'Ms. Rao',
  primary_email_id: 'legacy.parent@example.com',
  primary_phone_number: '9000000004',
  dial_code: '+91',
  city: 'Delhi',
  hobbies: 'Reading,Music',
  preferred_language: 'English',
  gender: 'Male',
  date_of_birth: '2014-02-03',
  school_name: 'Green Valley School',
};
