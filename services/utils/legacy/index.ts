export * from './predicates';
export * from './dates';
