// Scales picked pictures down in workers, away from the page's thread: a camera
// photo of 12 megapixels takes a hundred milliseconds and more to decode and
// resize, which on the page's thread would freeze it for as long, once a photo.
import type {
  PictureScaler,
  PictureScalerLayer,
  ScaleAnswer,
  Scaled,
  ScalerWorker,
  ScalerSetup,
  ScaleRequest,
} from './pictureScaler.types';
import { scaleWorker } from './scaleWorker';

export type { Scaled, ScaleAnswer, ScaleRequest, ScalerWorker } from './pictureScaler.types';

type Job = { request: ScaleRequest; resolve: (scaled: Scaled) => void };

// Each worker scales one picture at a time (a full-size decode holds 48 MB for a
// 12-megapixel photo, so not all twenty at once). The workers are started when
// pictures come and stopped once none are left.
function scalerOverWorkers(setup: ScalerSetup): PictureScaler {
  const waiting: Job[] = [];
  const idle: ScalerWorker[] = [];
  const busy = new Map<ScalerWorker, Job>();
  const stops = new Map<ScalerWorker, () => void>();
  let broken = false;
  let nextId = 1;

  const settle = (worker: ScalerWorker, scaled: Scaled) => {
    const job = busy.get(worker);
    busy.delete(worker);
    if (broken) stops.get(worker)?.();
    else if (!idle.includes(worker)) idle.push(worker);
    job?.resolve(scaled);
    next();
  };

  const start = (): ScalerWorker | null => {
    let worker: ScalerWorker | null;
    try {
      worker = setup.startWorker();
    } catch {
      worker = null;
    }
    if (worker == null) return null;
    const own = worker;
    const onAnswer = (event: Event) => {
      const { id: _id, ...scaled } = (event as MessageEvent<ScaleAnswer>).data;
      settle(own, scaled);
    };
    // A script that cannot load, or an answer that cannot be read: this browser
    // cannot scale off the page, and its pictures show as they are.
    const onBreak = (event: Event) => {
      event.preventDefault();
      broken = true;
      settle(own, { kind: 'unavailable' });
    };
    own.addEventListener('message', onAnswer);
    own.addEventListener('error', onBreak);
    own.addEventListener('messageerror', onBreak);
    stops.set(own, () => {
      own.removeEventListener('message', onAnswer);
      own.removeEventListener('error', onBreak);
      own.removeEventListener('messageerror', onBreak);
      own.terminate();
      stops.delete(own);
      const at = idle.indexOf(own);
      if (at >= 0) idle.splice(at, 1);
    });
    return own;
  };

  function next() {
    while (waiting.length > 0 && !broken) {
      const worker = idle.pop() ?? (stops.size < setup.workers ? start() : null);
      if (worker == null) {
        // None could be started at all: nothing will scale here.
        if (stops.size === 0) broken = true;
        break;
      }
      const job = waiting.shift()!;
      busy.set(worker, job);
      worker.postMessage(job.request);
    }
    if (broken) for (const job of waiting.splice(0)) job.resolve({ kind: 'unavailable' });
    // Nothing left to scale: the workers go, and what their decoders hold with them.
    if (busy.size === 0) for (const worker of [...idle]) stops.get(worker)?.();
  }

  return (file) =>
    new Promise<Scaled>((resolve) => {
      const request = { id: nextId++, file, longSide: setup.longSide, quality: setup.quality };
      waiting.push({ request, resolve });
      next();
    });
}

// The worker's own function, run over its global scope.
const WORKER_SCRIPT = `(${String(scaleWorker)})(self);`;

let scriptAddress: string | null = null;

function startScalerWorker(): ScalerWorker | null {
  if (
    typeof Worker !== 'function' ||
    typeof OffscreenCanvas !== 'function' ||
    typeof createImageBitmap !== 'function'
  ) {
    return null;
  }
  // Made once and kept: each worker of the page starts from the same few hundred bytes.
  scriptAddress ??= URL.createObjectURL(new Blob([WORKER_SCRIPT], { type: 'text/javascript' }));
  return new Worker(scriptAddress);
}

export const { SCALER_SCRIPT, createPictureScaler, startBrowserWorker } = {
  SCALER_SCRIPT: WORKER_SCRIPT,
  createPictureScaler: scalerOverWorkers,
  startBrowserWorker: startScalerWorker,
} satisfies PictureScalerLayer;
