/** A home block kept for its key in the remote lists; it draws nothing. */
export default function ScratchCourses() {
  return null;
}
