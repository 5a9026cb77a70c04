import { createLoader } from '../shared/LoaderBase';

export type { LoaderProps } from '../shared/LoaderBase';

/** The newer flow's looping loading animation, 70 × 40, playing from mount. */
const Loader = createLoader({ width: 70, height: 40 });
export default Loader;
