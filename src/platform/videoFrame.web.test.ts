/*
 * Checks frameTime and captureFrame without a real decoder. FakeVideo answers the property writes
 * captureFrame makes with the events a browser would send, from timers, and fakeCanvas records the
 * drawing. The capture helper starts captureFrame on the two and hands back the canvas with the
 * pending promise, so a test can await the outcome and then look at what was drawn and whether the
 * video was emptied.
 */
import { captureFrame, FRAME_MAX_SIDE, frameTime } from './videoFrame';

/**
 * A fake of the browser's video element: loading its address reports the
 * metadata, setting the time reports the seek, as a browser does, later.
 */
class FakeVideo extends EventTarget {
  duration: number;
  videoWidth: number;
  videoHeight: number;
  /**
   * Metadata only: at the end of the seek captureFrame cannot draw yet and has to wait for
   * loadeddata, which raises this to 2.
   */
  readyState = 1;
  muted = false;
  playsInline = false;
  preload = '';
  seekedTo: number | null = null;
  released = false;
  broken: boolean;
  private source = '';

  constructor({ duration = 1.5, width = 160, height = 120, broken = false } = {}) {
    super();
    this.duration = duration;
    this.videoWidth = width;
    this.videoHeight = height;
    this.broken = broken;
  }

  set src(url: string) {
    this.source = url;
    setTimeout(() => this.dispatchEvent(new Event(this.broken ? 'error' : 'loadedmetadata')));
  }
  get src() {
    return this.source;
  }
  set currentTime(seconds: number) {
    this.seekedTo = seconds;
    setTimeout(() => {
      this.dispatchEvent(new Event('seeked'));
      // The frame there is decoded a moment after the seek ends.
      setTimeout(() => {
        this.readyState = 2;
        this.dispatchEvent(new Event('loadeddata'));
      });
    });
  }
  removeAttribute(name: string) {
    // Writes the field directly, not through the src setter, so emptying the video sends no
    // further event.
    if (name === 'src') this.source = '';
  }
  load() {
    // True only when load() follows the removal of src; the reverse order leaves it false.
    this.released = this.source === '';
  }
}

function fakeCanvas() {
  const drawImage = jest.fn();
  return {
    width: 0,
    height: 0,
    drawImage,
    getContext: () => ({ drawImage }),
    toDataURL: jest.fn(() => 'data:image/jpeg;base64,AAAA'),
  };
}

function capture(video: FakeVideo, timeStamp = 0) {
  const canvas = fakeCanvas();
  const done = captureFrame(
    video as unknown as HTMLVideoElement,
    canvas as unknown as HTMLCanvasElement,
    { url: 'blob:http://app/v', timeStamp },
  );
  return { canvas, done };
}

describe('frameTime', () => {
  it.each([
    [700, 1.5, 0.7],
    [5000, 1.5, 1.5],
    [-200, 1.5, 0],
    [2000, Infinity, 2],
    [2000, NaN, 2],
  ])('%p ms into a video of %p s is %p s', (timeStamp, duration, seconds) => {
    expect(frameTime(timeStamp, duration)).toBe(seconds);
  });
});

describe('captureFrame', () => {
  it('seeks to the time, inside the video, and draws the decoded frame there', async () => {
    const video = new FakeVideo({ duration: 1.5 });
    // 60 seconds lies past the end of a 1.5 second video, so the seek is expected at 1.5.
    const { canvas, done } = capture(video, 60_000);
    await expect(done).resolves.toBe('data:image/jpeg;base64,AAAA');
    expect(video.seekedTo).toBe(1.5);
    expect(canvas.drawImage).toHaveBeenCalledWith(video, 0, 0, 160, 120);
    expect(canvas.toDataURL).toHaveBeenCalledWith('image/jpeg', expect.any(Number));
    expect(video.muted).toBe(true);
    expect(video.released).toBe(true);
  });

  it('draws a large frame no larger than the thumbnail size, in proportion', async () => {
    const { canvas, done } = capture(new FakeVideo({ width: 3840, height: 2160 }));
    await done;
    // The scale is 480 / 3840 = 0.125, and 2160 * 0.125 = 270.
    expect([canvas.width, canvas.height]).toEqual([FRAME_MAX_SIDE, 270]);
  });

  // The first column is both part of the test's title and the text the error message must contain.
  it.each([
    ['cannot be read', new FakeVideo({ broken: true })],
    ['has no picture', new FakeVideo({ width: 0, height: 0 })],
  ])('fails when the video %s, and empties it', async (why, video) => {
    const { canvas, done } = capture(video);
    await expect(done).rejects.toThrow(why);
    expect(canvas.toDataURL).not.toHaveBeenCalled();
    expect(video.released).toBe(true);
  });
});
