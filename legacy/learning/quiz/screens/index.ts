export { default as ACQLandingPage } from './ACQLandingPage';
export { default as ACQPage } from './ACQPage';
export { ACQQuestionsPerfPage, ACQQuizesPerfPage } from './performancePages';
export { default as ACQQuizePage, type ACQQuizePageParams } from './ACQQuizePage';
