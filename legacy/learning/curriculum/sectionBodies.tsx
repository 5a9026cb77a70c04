import type { ComponentType } from 'react';

/** The sections of the tab drawn by the other learning areas. */
export const CURRICULUM_SECTION_BODIES: Readonly<Record<string, ComponentType>> = {};
