export { crashReporter } from './crashReporter.native';
