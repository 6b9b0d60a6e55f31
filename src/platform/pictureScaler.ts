// Scales picked pictures down in workers, away from the page's thread: a camera
// photo of 12 megapixels takes a hundred milliseconds and more to decode and
// resize, which on the page's thread would freeze it for as long, once a photo.

/** What the scaler made of one picture file. */
export type Scaled =
  /** A JPEG copy whose long side is the one asked for. */
  | { kind: 'scaled'; blob: Blob }
  /** No larger than asked for already: the file itself serves. */
  | { kind: 'small' }
  /** The browser cannot decode the file as a picture. */
  | { kind: 'undecodable' }
  /** This browser cannot scale away from the page (no workers, no OffscreenCanvas). */
  | { kind: 'unavailable' };

export type ScaleRequest = { id: number; file: Blob; longSide: number; quality: number };
export type ScaleAnswer = Scaled & { id: number };

/**
 * The worker's script. It is plain text rather than a bundled module because
 * Metro bundles no worker entry points; the unit tests run it as it is.
 *
 * Where the browser has WebCodecs' ImageDecoder, the decoder scales as it
 * decodes (a JPEG to an eighth of its size, say): half the work of a full decode
 * and a hundredth of the memory. An answer no larger than the tile may be a
 * small picture, a large one shrunk too far, or one stretched to the square box
 * asked for: those pictures, and those the decoder cannot read, are decoded
 * whole by createImageBitmap, which also tells a file that is no picture.
 * Either way the picture comes turned as its EXIF says, and all of it runs on
 * the worker's thread or the browser's decoder threads, never on the page's.
 */
export const SCALER_SCRIPT = `
const nearSize = async (file, longSide) => {
  if (typeof ImageDecoder !== 'function' || !file.type) return null;
  let decoder = null;
  try {
    if (!(await ImageDecoder.isTypeSupported(file.type))) return null;
    decoder = new ImageDecoder({
      data: file.stream(),
      type: file.type,
      desiredWidth: longSide,
      desiredHeight: longSide,
    });
    // Closed before the file has been read to its end, Firefox rejects these two
    // with "Closed decoder"; nobody waits for them, so that is no error.
    decoder.completed?.catch(() => {});
    decoder.tracks?.ready?.catch(() => {});
    const { image } = await decoder.decode();
    const width = image.displayWidth;
    const height = image.displayHeight;
    if (Math.max(width, height) > longSide) {
      return { source: image, width, height };
    }
    image.close();
  } catch (error) {
    // Decoded whole below, which tells whether the file is a picture at all.
  } finally {
    decoder?.close();
  }
  return null;
};

const decode = async (file, longSide) => {
  const near = await nearSize(file, longSide);
  if (near) return near;
  const full = await createImageBitmap(file);
  return { source: full, width: full.width, height: full.height };
};

self.onmessage = async (event) => {
  const { id, file, longSide, quality } = event.data;
  let picture;
  try {
    picture = await decode(file, longSide);
  } catch (error) {
    self.postMessage({ id, kind: 'undecodable' });
    return;
  }
  try {
    const scale = longSide / Math.max(picture.width, picture.height);
    if (!(scale < 1)) {
      self.postMessage({ id, kind: 'small' });
      return;
    }
    const width = Math.max(1, Math.round(picture.width * scale));
    const height = Math.max(1, Math.round(picture.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture.source, 0, 0, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    self.postMessage({ id, kind: 'scaled', blob });
  } catch (error) {
    self.postMessage({ id, kind: 'unavailable' });
  } finally {
    picture.source.close();
  }
};
`;

/** The part of a worker the scaler uses. */
export type ScalerWorker = Pick<
  Worker,
  'postMessage' | 'terminate' | 'addEventListener' | 'removeEventListener'
>;

type ScalerSetup = {
  /** The long side the copies get. */
  longSide: number;
  /** The copies' JPEG quality, 0 to 1. */
  quality: number;
  /** How many pictures are scaled at once, one worker each. */
  workers: number;
  /** Starts a worker running SCALER_SCRIPT; null when the browser has none to give. */
  startWorker: () => ScalerWorker | null;
};

type Job = { request: ScaleRequest; resolve: (scaled: Scaled) => void };

/**
 * A scaler over a few workers, each scaling one picture at a time (a full-size
 * decode holds 48 MB for a 12-megapixel photo, so not all twenty at once). The
 * workers are started when pictures come and stopped once none are left. A
 * worker that fails to start or breaks answers its picture with 'unavailable',
 * and no worker is started again.
 */
export function createPictureScaler(setup: ScalerSetup): (file: Blob) => Promise<Scaled> {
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

let scriptAddress: string | null = null;

/** Starts a worker running SCALER_SCRIPT in this browser, or null when it lacks what the script needs. */
export function startBrowserWorker(): ScalerWorker | null {
  if (
    typeof Worker !== 'function' ||
    typeof OffscreenCanvas !== 'function' ||
    typeof createImageBitmap !== 'function'
  ) {
    return null;
  }
  // Made once and kept: each worker of the page starts from the same few hundred bytes.
  scriptAddress ??= URL.createObjectURL(new Blob([SCALER_SCRIPT], { type: 'text/javascript' }));
  return new Worker(scriptAddress);
}
