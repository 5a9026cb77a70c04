export { default as HomePage } from './screens/HomePage';
export * from './classes';
