// Shared by the fake pages: posts a message to the app the way the real pages do. On phones the web view
// gives the page window.ReactNativeWebView; in the browser build the page is a frame of the app and posts
// to its parent. Every page also posts its own address once it has loaded, because the browser does not
// let the app read where a frame of another origin is.
(function () {
  function post(message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function query(name) {
    return new URLSearchParams(location.search).get(name) || '';
  }
  window.fakePage = { post: post, query: query };
  window.addEventListener('load', function () {
    if (!window.ReactNativeWebView) post({ type: '__location', href: location.href });
  });
})();
