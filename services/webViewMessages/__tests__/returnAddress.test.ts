import { closeAtTaskReturnAddress, isSurveyCloseAddress, isTaskReturnAddress } from '../index';

// Development defaults: the return page is http://127.0.0.1:8080/pages/return and the survey's
// thank-you page http://127.0.0.1:8080/outside/survey/survey/thankyou.
describe('the task return address', () => {
  it.each([
    ['http://127.0.0.1:8080/pages/return', true],
    ['http://127.0.0.1:8080/pages/return?score=8', true],
    ['http://127.0.0.1:8080/pages/return/done', true],
    // The quiz page shares the host; only the return page's path counts.
    ['http://127.0.0.1:8080/pages/quiz/?redirectUrl=http://127.0.0.1:8080/pages/return', false],
    ['http://127.0.0.1:8080/pages/returned', false],
    ['http://127.0.0.1:8081/pages/return', false],
    ['https://127.0.0.1:8080/pages/return', false],
    ['http://localhost:8080/pages/return', false],
    ['http://127.0.0.1.evil.example/pages/return', false],
    ['http://evil.example/127.0.0.1:8080/pages/return', false],
    ['', false],
  ])('%s: %s', (url, reached) => {
    expect(isTaskReturnAddress(url)).toBe(reached);
  });

  it('closes a task page once, when it first reaches the return address', () => {
    const close = jest.fn();
    const watch = closeAtTaskReturnAddress(close);
    watch({ url: 'http://127.0.0.1:8080/pages/quiz/?quizId=1' });
    watch({ url: 'https://elsewhere.example/step' });
    expect(close).not.toHaveBeenCalled();
    watch({ url: 'http://127.0.0.1:8080/pages/return' });
    watch({ url: 'http://127.0.0.1:8080/pages/return' });
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the survey thank-you address', () => {
  it.each([
    ['http://127.0.0.1:8080/outside/survey/survey/thankyou', true],
    ['http://127.0.0.1:8080/outside/survey/survey/thankyou?id=4', true],
    ['http://127.0.0.1:8080/outside/survey/zs/learner-nps?next=/outside/survey/survey/thankyou', false],
    ['http://localhost:8080/outside/survey/survey/thankyou', false],
    ['', false],
  ])('%s: %s', (url, reached) => {
    expect(isSurveyCloseAddress(url)).toBe(reached);
  });
});
