import type { StartInStepsLayer } from './startInSteps.types';

export const { startInSteps } = {
  // In the browser every step is a task of its own, so that loading the app's
  // modules never holds the page for long at a time. A message, unlike a timer,
  // is not held back after a few nested calls.
  startInSteps(steps) {
    if (steps.length === 0) return;
    const channel = new MessageChannel();
    let next = 0;
    channel.port1.onmessage = () => {
      steps[next]();
      next += 1;
      if (next < steps.length) channel.port2.postMessage(null);
      else channel.port1.close();
    };
    channel.port2.postMessage(null);
  },
} satisfies StartInStepsLayer;
