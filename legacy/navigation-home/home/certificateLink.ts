const PICTURE_ENDING = /\.(jpeg|jpg|gif|png)$/i;

/** How the certificate page shows a file: a picture by its ending (any case), anything else as a pdf. */
export function certificateFileType(link: string): 'image' | 'pdf' {
  return PICTURE_ENDING.test(link) ? 'image' : 'pdf';
}
