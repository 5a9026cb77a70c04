/**
 * The tests are written for @testing-library/react-native 14, whose render and fireEvent are async. 14
 * needs Node 22, so they run on 13.3 (Node 18 and later) through this module (jest.config.js maps the
 * package here). As in 14, render and fireEvent resolve once React's async act has settled: the effects
 * and the promise callbacks they start have run. rerender and unmount stay 13's synchronous calls,
 * which an `await` takes as they are.
 */
import type { ReactElement } from 'react';

type Library = typeof import('@testing-library/react-native') & {
  fireEventAsync: typeof import('@testing-library/react-native').fireEvent;
};

const library = require('@testing-library/react-native/build/index') as Library;

async function render(ui: ReactElement, options?: Parameters<Library['render']>[1]) {
  const result = library.render(ui, options);
  await library.act(async () => undefined);
  return result;
}

// The library's own exports keep their getters: `screen` changes with every render.
module.exports = Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(library),
    render: { value: render, enumerable: true },
    fireEvent: { value: library.fireEventAsync, enumerable: true },
  },
);
