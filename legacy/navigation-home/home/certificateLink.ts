export { certificateFileType } from '../../../services/userHelpers/certificateFileName';
