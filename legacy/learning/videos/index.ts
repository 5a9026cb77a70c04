export { default as FreemiumVideo } from './freemium/FreemiumVideo';
