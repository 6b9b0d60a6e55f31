/** One piece of the start-up: loads some of the app's modules, or starts the app. */
export type StartStep = () => unknown;

/** What every variant of the stepped start-up offers. */
export type StartInStepsLayer = {
  /** Runs `steps` in their order; a step that throws stops the ones after it. */
  startInSteps(steps: readonly StartStep[]): void;
};
