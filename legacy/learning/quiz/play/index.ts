export { default as ACQQuizePage, type ACQQuizePageParams } from '../screens/ACQQuizePage';
