/** The keys of a student's update body, in the order the details service reads them. */
export const UPDATE_BODY_KEYS = [
  ...['name', 'gender', 'dob', 'grade', 'schoolName', 'motherName', 'fatherName'],
  ...['email', 'phone', 'countryId', 'city', 'address', 'studentId'],
];
