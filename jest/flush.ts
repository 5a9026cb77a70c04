// Node's own timer: fake timers replace the global one, not the module's, so this waits for real.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Waits one real turn of the event loop: promise chains pending now, replies already received and
 * timers the code set for no delay all run first. Wrap it in `act` when renders follow from them.
 */
export const flush = () => new Promise<void>((done) => realSetTimeout(() => done(), 0));
