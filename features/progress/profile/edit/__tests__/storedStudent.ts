/** The student both edit pages open on, as the store keeps their details (grade and pin code aside). */
export const STORED_STUDENT = {
  studentId: 101,
  name: 'Aarav',
  gender: 'Male',
  dob: '2015-04-02',
  motherName: 'Nisha',
  fatherName: 'Rohan',
  email: 'family@example.test',
  phone: '9000000001',
  countryName: 'India',
  city: 'Pune',
  schoolName: 'Green Valley',
};
