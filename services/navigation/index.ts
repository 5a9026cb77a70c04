// The newer flow's helpers; the legacy twins (same names, inert in this build) are in './legacy'.
export * from './screens';
export * from './routeParams';
export * from './newer';
export * from './overlays';
