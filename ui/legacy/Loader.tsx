import { createLoader } from '../shared/LoaderBase';

export type { LoaderProps } from '../shared/LoaderBase';

/** The older flow's looping loading animation, 70 × 60, playing from mount. */
const Loader = createLoader({ width: 70, height: 60 });
export default Loader;
