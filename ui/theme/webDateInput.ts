/** The browsers' own date input where the phones show a date wheel: large text in a light grey frame. */
export const webDateInputStyle = {
  fontSize: 18,
  padding: 12,
  margin: 16,
  color: 'black',
  border: '1px solid #D9DEE4',
  borderRadius: 8,
};
