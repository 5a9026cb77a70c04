// The can't-find-slot path: the hosting flow mounts its first step with its own ticket subject.
export { default as SlotUnavailable1, type SlotUnavailable1Props } from './SlotUnavailable1';
