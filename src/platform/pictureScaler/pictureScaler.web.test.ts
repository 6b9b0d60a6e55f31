import {
  createPictureScaler,
  SCALER_SCRIPT,
  startBrowserWorker,
  type ScaleAnswer,
  type ScalerWorker,
  type ScaleRequest,
} from './pictureScaler';

/** A picture file as the fake decoder reads it: its size, or a file that is no picture. */
type FakePicture = { width: number; height: number } | 'broken';
/**
 * The script asks for an ImageDecoder only when the type is non-empty, so a type is set here. The
 * stream is a plain marker that the tests can find again in the decoder's init.
 */
const pictureFile = (picture: FakePicture) =>
  ({ picture, type: 'image/jpeg', stream: () => 'the stream' }) as unknown as Blob;

/** What a fake ImageDecoder answers a request for a 480 x 480 box with. */
type DecoderAnswer = { width: number; height: number } | 'fails' | 'unsupported';

type FakeBitmap = { width: number; height: number; close: jest.Mock };

/** The browser's pieces the script uses, stood in for, with what they were asked. */
function workerScope({
  encodeFails = false,
  decoder,
}: { encodeFails?: boolean; decoder?: DecoderAnswer } = {}) {
  // Each call of workerScope gets its own arrays, so a test sees only what its own script run did.
  const posted: unknown[] = [];
  const bitmaps: FakeBitmap[] = [];
  const canvases: { width: number; height: number; drawn: unknown[]; quality?: number }[] = [];
  const self: {
    onmessage?: (event: { data: ScaleRequest }) => Promise<void>;
    postMessage: (m: unknown) => void;
  } = { postMessage: (message) => posted.push(message) };
  // A throw here lands in the script's first catch, which answers 'undecodable'. A broken file
  // leaves no entry in bitmaps, because the throw comes before the push.
  const createImageBitmap = async (file: { picture: FakePicture }) => {
    if (file.picture === 'broken') throw new DOMException('The source image could not be decoded.');
    const bitmap = { ...file.picture, close: jest.fn() };
    bitmaps.push(bitmap);
    return bitmap;
  };
  class OffscreenCanvas {
    /**
     * One record is shared by the constructor, the context and convertToBlob, so size, drawing and
     * quality end up in a single entry of canvases.
     */
    record: (typeof canvases)[number];
    constructor(width: number, height: number) {
      this.record = { width, height, drawn: [] };
      canvases.push(this.record);
    }
    getContext() {
      const record = this.record;
      return {
        imageSmoothingQuality: 'low',
        drawImage(...args: unknown[]) {
          // The smoothing quality is read at the moment of drawing, so setting it only after
          // drawImage would be recorded as 'low'.
          record.drawn.push({ quality: this.imageSmoothingQuality, args });
        },
      };
    }
    async convertToBlob({ type, quality }: { type: string; quality: number }) {
      // Rejecting here, after the picture is decoded and drawn, reaches the script's second catch
      // and its finally.
      if (encodeFails) throw new Error('encoder missing');
      this.record.quality = quality;
      // The size is the pixel count, so the blob alone tells the canvas it came from: 480 x 360
      // gives 172800.
      return { type, size: this.record.width * this.record.height };
    }
  }
  const decoders: { init: unknown; closed: boolean }[] = [];
  const frames: { displayWidth: number; displayHeight: number; close: jest.Mock }[] = [];
  class ImageDecoder {
    record: (typeof decoders)[number];
    /**
     * With 'unsupported' the script turns back before constructing a decoder, so decoders stays
     * empty.
     */
    static isTypeSupported = async (type: string) =>
      type === 'image/jpeg' && decoder !== 'unsupported';
    // As Firefox's: closed before the file has been read to its end, these reject.
    completed: Promise<void>;
    tracks: { ready: Promise<void> };
    private abort = () => {};
    constructor(init: unknown) {
      this.record = { init, closed: false };
      decoders.push(this.record);
      // This promise never resolves; it can only be rejected, through abort. The executor runs at
      // once, so abort is in place before the constructor returns.
      const closing = new Promise<void>((_resolve, reject) => {
        this.abort = () => reject(new DOMException('Closed decoder', 'AbortError'));
      });
      this.completed = closing;
      // A promise derived with then rejects separately from its source, so the script must catch
      // both completed and tracks.ready.
      this.tracks = { ready: closing.then(() => {}) };
    }
    async decode() {
      if (decoder === 'fails' || decoder === 'unsupported' || decoder == null) {
        throw new DOMException('Failed to decode.', 'EncodingError');
      }
      const image = {
        displayWidth: decoder.width,
        displayHeight: decoder.height,
        close: jest.fn(),
      };
      frames.push(image);
      return { image, complete: true };
    }
    close() {
      this.record.closed = true;
      this.abort();
    }
  }
  // Run as the worker runs it: the script's text alone, over a `self` with the
  // browser's pieces (a name it took from outside would fail here).
  new Function('self', SCALER_SCRIPT)(
    Object.assign(self, {
      createImageBitmap,
      OffscreenCanvas,
      ImageDecoder: decoder === undefined ? undefined : ImageDecoder,
    }),
  );
  // The handler's promise settles only after it has posted, so once it is awaited the last entry
  // of posted is the answer to this request. The fixed id 7 shows that the script hands back the
  // id it was given.
  const scale = async (picture: FakePicture, longSide = 480) => {
    await self.onmessage!({ data: { id: 7, file: pictureFile(picture), longSide, quality: 0.85 } });
    return posted.at(-1) as ScaleAnswer;
  };
  return { scale, bitmaps, canvases, decoders, frames };
}

describe('the scaling worker script', () => {
  // The scale is 480 divided by the longer side. For 12000 x 10 that is 0.04, and the short side
  // of 0.4 rounds to 0, which the script lifts to 1 because a canvas needs at least one pixel each
  // way.
  it.each([
    ['a landscape camera photo', { width: 4000, height: 3000 }, [480, 360]],
    ['a portrait one', { width: 3000, height: 4000 }, [360, 480]],
    ['a panorama so thin its short side rounds to nothing', { width: 12000, height: 10 }, [480, 1]],
    ['one just over the side', { width: 481, height: 481 }, [480, 480]],
  ])('scales %s to a JPEG whose long side is 480', async (_case, picture, [width, height]) => {
    // Without a decoder option the scope has no ImageDecoder, so the picture goes straight to
    // createImageBitmap.
    const { scale, bitmaps, canvases } = workerScope();
    const answer = await scale(picture);
    expect(answer).toEqual({
      id: 7,
      kind: 'scaled',
      blob: { type: 'image/jpeg', size: width * height },
    });
    expect(canvases).toEqual([
      {
        width,
        height,
        quality: 0.85,
        drawn: [{ quality: 'high', args: [bitmaps[0], 0, 0, width, height] }],
      },
    ]);
    // The full-size decode is closed at once, not left to the collector.
    expect(bitmaps[0].close).toHaveBeenCalled();
  });

  // A long side of 480 gives a scale of exactly 1 and one of 64 gives 7.5. Neither is below 1, so
  // the script answers before it makes a canvas.
  it.each([
    ['exactly as long as the side', { width: 480, height: 320 }],
    ['smaller', { width: 64, height: 64 }],
  ])('leaves a picture %s as it is', async (_case, picture) => {
    const { scale, bitmaps, canvases } = workerScope();
    expect(await scale(picture)).toEqual({ id: 7, kind: 'small' });
    expect(canvases).toEqual([]);
    expect(bitmaps[0].close).toHaveBeenCalled();
  });

  it('answers a file it cannot decode as undecodable', async () => {
    const { scale } = workerScope();
    expect(await scale('broken')).toEqual({ id: 7, kind: 'undecodable' });
  });

  it('answers unavailable when the worker cannot encode, and still lets the decode go', async () => {
    const { scale, bitmaps } = workerScope({ encodeFails: true });
    expect(await scale({ width: 4000, height: 3000 })).toEqual({ id: 7, kind: 'unavailable' });
    // The close sits in the script's finally, so it runs on the failing path too.
    expect(bitmaps[0].close).toHaveBeenCalled();
  });
});

/** A worker whose answers the test gives, one request at a time. */
class HeldWorker implements ScalerWorker {
  /**
   * The pool starts its workers itself, so tests reach them through this list, in the order they
   * were started.
   */
  static all: HeldWorker[] = [];
  requests: ScaleRequest[] = [];
  terminated = false;
  private listeners = new Map<string, Set<(event: Event) => void>>();
  constructor() {
    HeldWorker.all.push(this);
  }
  postMessage(request: ScaleRequest) {
    this.requests.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  addEventListener(type: string, listener: EventListenerOrEventListenerObject) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener as (event: Event) => void);
  }
  removeEventListener(type: string, listener: EventListenerOrEventListenerObject) {
    this.listeners.get(type)?.delete(listener as (event: Event) => void);
  }
  private emit(type: string, event: Event) {
    // Looping over a copy keeps the round steady while a listener stops the worker and so removes
    // listeners from the set.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
  }
  /**
   * Answers the latest request. The pool posts the next waiting picture to the same worker before
   * emit returns, so a second call at once answers that next one. The worker must already hold a
   * request.
   */
  answer(kind: 'small' | 'undecodable') {
    const { id } = this.requests.at(-1)!;
    this.emit('message', new MessageEvent('message', { data: { id, kind } }));
  }
  break() {
    // The event is cancelable so that the pool's preventDefault call takes effect on it.
    this.emit('error', new Event('error', { cancelable: true }));
  }
  get listening() {
    return [...this.listeners.values()].some((set) => set.size > 0);
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so outcomes is up to date once this is
 * awaited.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The list of workers is emptied for each scaler, so indexes into HeldWorker.all count from this
 * scaler's first worker.
 */
function heldScaler(workers = 2, startWorker: () => ScalerWorker | null = () => new HeldWorker()) {
  HeldWorker.all = [];
  const start = jest.fn(startWorker);
  const scale = createPictureScaler({ longSide: 480, quality: 0.85, workers, startWorker: start });
  const outcomes: string[] = [];
  // All the scale calls are made before pick returns, so workers are started and hold their first
  // requests at once. Outcomes are noted as they settle, each with its index in this pick. The
  // file's content is never read, since held workers decode nothing.
  const pick = (count: number) =>
    Promise.all(
      Array.from({ length: count }, (_, i) =>
        scale(pictureFile('broken')).then(({ kind }) => outcomes.push(`${i}:${kind}`)),
      ),
    );
  return { scale, start, outcomes, pick };
}

describe('the scaling worker script with an ImageDecoder', () => {
  // The frame's long side of 500 is over 480, so it is used as the source: the scale is 0.96, and
  // 375 becomes 360.
  it('scales from the smaller picture the decoder gives, decoding nothing whole', async () => {
    const { scale, bitmaps, canvases, decoders, frames } = workerScope({
      decoder: { width: 500, height: 375 },
    });
    expect(await scale({ width: 4000, height: 3000 })).toMatchObject({ kind: 'scaled' });
    expect(decoders).toEqual([
      {
        init: { data: 'the stream', type: 'image/jpeg', desiredWidth: 480, desiredHeight: 480 },
        closed: true,
      },
    ]);
    expect(canvases[0]).toMatchObject({ width: 480, height: 360 });
    expect(canvases[0].drawn).toEqual([{ quality: 'high', args: [frames[0], 0, 0, 480, 360] }]);
    expect(frames[0].close).toHaveBeenCalled();
    expect(bitmaps).toEqual([]);
  });

  it('closes its decoder early without leaving a rejection nobody handles', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // The listener must be in place before the script runs, and the finally takes it off so that
    // it does not outlive this test.
    process.on('unhandledRejection', note);
    try {
      const { scale } = workerScope({ decoder: { width: 64, height: 64 } });
      expect(await scale({ width: 64, height: 64 })).toMatchObject({ kind: 'small' });
      // Node tells of an unhandled rejection after the microtasks of its turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });

  // The decoder's answer is used only when its long side is over 480. A 480 x 480 answer for a
  // 4000 x 3000 photo is not, so the photo is decoded whole and comes out at 480 x 360 instead of
  // square.
  it.each<[string, DecoderAnswer, FakePicture, string, [number, number] | null]>([
    [
      'exactly the box asked for, maybe stretched',
      { width: 480, height: 480 },
      { width: 4000, height: 3000 },
      'scaled',
      [480, 360],
    ],
    [
      'no more than the tile needs',
      { width: 250, height: 188 },
      { width: 4000, height: 3000 },
      'scaled',
      [480, 360],
    ],
    [
      'a small picture as it is',
      { width: 64, height: 64 },
      { width: 64, height: 64 },
      'small',
      null,
    ],
    ['a failure', 'fails', { width: 4000, height: 3000 }, 'scaled', [480, 360]],
    ['a failure on a file that is no picture', 'fails', 'broken', 'undecodable', null],
    ['no support for the type', 'unsupported', { width: 3000, height: 4000 }, 'scaled', [360, 480]],
  ])('decodes the picture whole after %s', async (_case, decoder, picture, kind, size) => {
    const { scale, bitmaps, canvases, frames } = workerScope({ decoder });
    expect(await scale(picture)).toMatchObject({ kind });
    expect(bitmaps).toHaveLength(picture === 'broken' ? 0 : 1);
    expect(canvases.map(({ width, height }) => [width, height])).toEqual(size ? [size] : []);
    if (size) expect(canvases[0].drawn[0]).toMatchObject({ args: [bitmaps[0], 0, 0, ...size] });
    // Frames the script turned down must be released as well; the list is empty where decoding
    // failed or was never tried.
    for (const frame of frames) expect(frame.close).toHaveBeenCalled();
  });
});

describe('the picture scaler', () => {
  it('scales a few at a time, answers each its own, and stops its workers when done', async () => {
    // With two workers, a takes picture 0 and b picture 1, while 2, 3 and 4 wait. Picture 2 then
    // goes to b, 3 to a and 4 to b, as each answer frees its worker.
    const { start, outcomes, pick } = heldScaler(2);
    const picked = pick(5);
    expect(start).toHaveBeenCalledTimes(2);
    const [a, b] = HeldWorker.all;
    expect([a.requests.length, b.requests.length]).toEqual([1, 1]);
    expect(a.requests[0]).toMatchObject({ longSide: 480, quality: 0.85 });

    b.answer('small');
    await settled();
    // The freed worker takes the next picture; no third worker starts.
    expect(outcomes).toEqual(['1:small']);
    expect(b.requests).toHaveLength(2);
    a.answer('undecodable');
    b.answer('small');
    a.answer('small');
    // Worker a is idle by now, but b still holds picture 4, and the pool stops its idle workers
    // only once none is busy.
    expect(HeldWorker.all.some((worker) => worker.terminated)).toBe(false);
    b.answer('small');
    await picked;
    // Outcomes come in the order of the answers, so they are sorted before comparing.
    expect(outcomes.sort()).toEqual(['0:undecodable', '1:small', '2:small', '3:small', '4:small']);
    expect(HeldWorker.all.map((worker) => [worker.terminated, worker.listening])).toEqual([
      [true, false],
      [true, false],
    ]);

    // The next pick starts workers again.
    const again = pick(1);
    expect(start).toHaveBeenCalledTimes(3);
    HeldWorker.all[2].answer('small');
    await again;
  });

  it.each([
    ['gives no worker', () => null],
    [
      'throws starting one',
      () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    ],
  ])('answers unavailable for every picture when the browser %s', async (_case, startWorker) => {
    // The first failed start leaves the pool with no worker at all, which marks it broken. Later
    // pictures then skip the start and are answered straight from the queue.
    const { start, outcomes, pick } = heldScaler(2, startWorker);
    await pick(3);
    expect(outcomes.sort()).toEqual(['0:unavailable', '1:unavailable', '2:unavailable']);
    // Not tried again for each picture.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('answers unavailable for the picture of a broken worker and for those waiting, and stops', async () => {
    const { start, outcomes, pick } = heldScaler(2);
    const picked = pick(4);
    const [a, b] = HeldWorker.all;
    // Picture 0 is with a and picture 1 with b, while 2 and 3 wait. The break answers 0, then
    // empties the queue, and leaves b to finish.
    a.break();
    await settled();
    expect(outcomes.sort()).toEqual(['0:unavailable', '2:unavailable', '3:unavailable']);
    expect(a.terminated).toBe(true);
    // The other worker's picture is still answered as it comes.
    b.answer('small');
    await picked;
    expect(outcomes).toContain('1:small');
    // Once the pool is broken, a worker that answers is stopped instead of being kept idle.
    expect(b.terminated).toBe(true);
    // The broken mark lasts as long as the scaler, so a later pick is answered without another
    // start.
    await pick(1);
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('the browser worker', () => {
  it('is none where the document has no workers or OffscreenCanvas', () => {
    // The missing globals are checked before the script's address is made, so nothing is created
    // on this path.
    expect(startBrowserWorker()).toBeNull();
  });
});
