import type { StartStep } from './platform/startInSteps.types';

/** The app's modules, loaded a few at a time before it starts. */
export type StartOrder = readonly StartStep[];
