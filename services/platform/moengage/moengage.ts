export { moengage } from './moengage.native';
