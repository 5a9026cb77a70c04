export { default as NewUserBookClass, type NewUserBookClassProps } from './NewUserBookClass';
