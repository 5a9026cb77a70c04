/** The fields the profile edit page can change. */
const PROFILE_FIELDS = [
  'name',
  'gender',
  'dob',
  'grade',
  'schoolName',
  'motherName',
  'fatherName',
  'city',
] as const;

type ProfileFields = Partial<Record<(typeof PROFILE_FIELDS)[number], unknown>>;

/** Whether nothing was edited: every profile field strictly equal; an absent value equals only an absent one. */
export function compareProfileData(
  a: ProfileFields | null | undefined,
  b: ProfileFields | null | undefined,
): boolean {
  const left = a ?? {};
  const right = b ?? {};
  return PROFILE_FIELDS.every((field) => left[field] === right[field]);
}
