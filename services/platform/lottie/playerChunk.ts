// lottie-web is a large module: it is fetched as its own chunk when the first animation is drawn in
// the browser, so it stays out of the start bundle. Only the web twin loads it, through this import.
export const loadPlayerChunk = () => import('./lottieWebPlayer');
