export { fileViewer } from './fileViewer.native';
