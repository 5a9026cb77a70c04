import type * as LinkAdmission from './linkAdmission';

export type LinkAdmissionModule = typeof LinkAdmission;

/**
 * The checks of a link against the services' data, fetched when a link needs one: they bring the class
 * requests, which a visitor's start does not load.
 */
export const loadLinkAdmission = (): Promise<LinkAdmissionModule> => import('./linkAdmission');
