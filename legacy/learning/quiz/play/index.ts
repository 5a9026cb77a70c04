export { default as ACQQuizePage, type ACQQuizePageParams } from './ACQQuizePage';
