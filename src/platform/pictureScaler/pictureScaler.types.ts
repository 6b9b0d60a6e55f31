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

/** Scales one picture file. */
export type PictureScaler = (file: Blob) => Promise<Scaled>;

/** The part of a worker the scaler uses. */
export type ScalerWorker = Pick<
  Worker,
  'postMessage' | 'terminate' | 'addEventListener' | 'removeEventListener'
>;

export type ScalerSetup = {
  /** The long side the copies get. */
  longSide: number;
  /** The copies' JPEG quality, 0 to 1. */
  quality: number;
  /** How many pictures are scaled at once, one worker each. */
  workers: number;
  /** Starts a worker running the scaling script; null when the browser has none to give. */
  startWorker: () => ScalerWorker | null;
};

/** What the scaling worker reaches of its global scope (`self` in a dedicated worker). */
export type ScalerScope = {
  onmessage: ((event: MessageEvent<ScaleRequest>) => void) | null;
  postMessage(answer: ScaleAnswer): void;
  createImageBitmap(image: Blob): Promise<ImageBitmap>;
  OffscreenCanvas: typeof OffscreenCanvas;
  /** WebCodecs' decoder, where the browser has it. */
  ImageDecoder?: typeof ImageDecoder;
};

/** The worker's own code. */
export type ScaleWorkerLayer = {
  /**
   * Sets up `scope` to answer each ScaleRequest with its ScaleAnswer. It runs
   * in a worker from its own source text, so it reaches nothing outside itself
   * but `scope` and the language's own globals.
   */
  scaleWorker(scope: ScalerScope): void;
};

/** Picked pictures scaled down in workers, away from the page's thread. */
export type PictureScalerLayer = {
  /** The worker's script: scaleWorker's source, run over the worker's `self`. */
  SCALER_SCRIPT: string;
  /**
   * A scaler over a few workers, each scaling one picture at a time. A worker
   * that fails to start or breaks answers its picture with 'unavailable', and
   * no worker is started again.
   */
  createPictureScaler(setup: ScalerSetup): PictureScaler;
  /** Starts a worker running SCALER_SCRIPT in this browser, or null when it lacks what the script needs. */
  startBrowserWorker(): ScalerWorker | null;
};
