export { default as FreemiumVideo } from './screens/FreemiumVideo';
