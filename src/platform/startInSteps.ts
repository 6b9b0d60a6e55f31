import type { StartInStepsLayer } from './startInSteps.types';

export const { startInSteps } = {
  // A phone starts the registered component once the bundle has run: everything
  // is loaded and registered before the bundle returns.
  startInSteps(steps) {
    for (const step of steps) step();
  },
} satisfies StartInStepsLayer;
