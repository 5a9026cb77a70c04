// The two tabs; the data layer comes through the learning area's thunks and requests.
export { default as Curriculum } from './screens/Curriculum';
export { default as Attendance } from './screens/Attendance';
