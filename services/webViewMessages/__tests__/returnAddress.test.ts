/*
 * Checks the addresses at which a web view is closed: the task return page and the survey's
 * thank-you page. The first groups use the module as imported, with the default settings; the last
 * loads it afresh for each return page it tries. The close watcher is the only part with state, as
 * it must fire once per page.
 */
import { closeAtTaskReturnAddress, isSurveyCloseAddress, isTaskReturnAddress } from '../index';

// Development defaults: the return page is http://127.0.0.1:8080/pages/return and the survey's
// thank-you page http://127.0.0.1:8080/outside/survey/survey/thankyou.
describe('the task return address', () => {
  // Scheme, host and port must all agree, and the path must be the return path or continue it
  // after a slash: "/pages/return/done" counts, "/pages/returned" does not.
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
    // The same address is reported twice, and the second report must not close again.
    watch({ url: 'http://127.0.0.1:8080/pages/return' });
    watch({ url: 'http://127.0.0.1:8080/pages/return' });
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the survey thank-you address', () => {
  // The thank-you path counts only as the page's own path; in the third row it merely appears in a
  // query value.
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

describe('the return address of a build with its own return page', () => {
  // The return page is fixed when the module loads, so changing the variable does nothing for the
  // copy imported at the top. The module is therefore required inside `isolateModules`, after the
  // variable is set, and handed to `check`.
  const withReturnPage = (returnPage: string, check: (reached: typeof isTaskReturnAddress) => void) => {
    const before = process.env.EXPO_PUBLIC_NEW_APP_REDIRECTURL;
    process.env.EXPO_PUBLIC_NEW_APP_REDIRECTURL = returnPage;
    try {
      jest.isolateModules(() =>
        check((require('../returnAddress') as typeof import('../returnAddress')).isTaskReturnAddress),
      );
    } finally {
      process.env.EXPO_PUBLIC_NEW_APP_REDIRECTURL = before;
    }
  };

  it.each([
    ['https://learn.example.com/return?done=1', true],
    ['https://LEARN.example.com/return', true],
    // A host that only ends in the return page's host is another host.
    ['https://evil-learn.example.com/return', false],
    ['https://evil.learn.example.com/return', false],
    ['https://learn.example.com.evil.example/return', false],
    ['https://evil.example/?next=https://learn.example.com/return', false],
  ])('%s: %s', (url, reached) => {
    withReturnPage('https://learn.example.com/return', (isReturn) => expect(isReturn(url)).toBe(reached));
  });

  // In three of the rows the address equals the configured page character for character and is
  // still refused, so a comparison of plain text would not be enough.
  it.each([
    ['file:///return', 'file:///return'],
    ['file:///return', 'file:///return/done'],
    ['about:blank', 'about:blank'],
    ['data:text/html,return', 'data:text/html,return'],
  ])('never finds %s reached at %s: addresses without a host never match', (returnPage, url) => {
    withReturnPage(returnPage, (isReturn) => expect(isReturn(url)).toBe(false));
  });
});
