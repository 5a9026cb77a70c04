// Phones (and Jest) take the renderer with the screen; the browser build loads it lazily (.web.tsx).
export { default, type HtmlFragmentProps } from './HtmlRenderer';
