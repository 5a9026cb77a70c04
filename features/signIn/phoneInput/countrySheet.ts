// The country sheet's own chunk. The sheet's module is shared with other lazily loaded screens, so the
// bundler keeps it in the shared chunk; importing it through this module gives the first tap a chunk
// to fetch, and the shared chunk comes with it.
export { default } from '../../../ui/newer/BottomSheet';
