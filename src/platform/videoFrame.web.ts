// Draws one frame of a video into a picture, with the browser's own elements.
import type { VideoFrameLayer } from './videoFrame.types';

const JPEG_QUALITY = 0.8;
const GIVE_UP_MS = 15_000;

export const { FRAME_MAX_SIDE, frameTime, captureFrame } = {
  // A thumbnail, never a copy of a 4K frame in memory.
  FRAME_MAX_SIDE: 480,

  frameTime(timeStampMs, durationSeconds) {
    const wanted = Math.max(0, timeStampMs / 1000);
    // A stream without an end reports Infinity and an unknown length is NaN, which Math.min would
    // pass on, so only a finite duration caps the time: 5000 ms into 1.5 s gives 1.5.
    return Number.isFinite(durationSeconds) ? Math.min(wanted, durationSeconds) : wanted;
  },

  captureFrame(video, canvas, { url, timeStamp }) {
    return new Promise<string>((resolve, reject) => {
      // One timer spans loading, seeking and decoding; without it a video that sends no event
      // would leave the promise pending.
      const timer = setTimeout(() => fail('timed out'), GIVE_UP_MS);
      const onError = () => fail('cannot be read');

      function finish() {
        clearTimeout(timer);
        video.removeEventListener('error', onError);
        video.removeAttribute('src');
        // Removing the attribute alone keeps the loaded media; load() makes the element let go of
        // it.
        video.load();
      }
      function fail(why: string) {
        finish();
        reject(new Error(`The video ${url} ${why}`));
      }
      function draw() {
        const { videoWidth, videoHeight } = video;
        if (!videoWidth || !videoHeight) return fail('has no picture');
        // Capped at 1 so that a small frame is never enlarged: 160 x 120 stays as it is.
        const scale = Math.min(1, FRAME_MAX_SIDE / Math.max(videoWidth, videoHeight));
        canvas.width = Math.round(videoWidth * scale);
        canvas.height = Math.round(videoHeight * scale);
        try {
          canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
          // Throws when the frame came from another origin without permission; inside an event
          // listener only the catch below can turn that into a rejection.
          const picture = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
          finish();
          resolve(picture);
        } catch (error) {
          fail(`cannot be drawn (${String(error)})`);
        }
      }
      function onSeeked() {
        // The seek may end before the frame there is decoded.
        if (video.readyState >= 2) draw();
        else video.addEventListener('loadeddata', draw, { once: true });
      }

      video.addEventListener('error', onError);
      video.addEventListener(
        'loadedmetadata',
        () => {
          video.addEventListener('seeked', onSeeked, { once: true });
          video.currentTime = frameTime(timeStamp, video.duration);
        },
        { once: true },
      );
      video.muted = true;
      video.playsInline = true;
      video.preload = 'auto';
      // Set last, since this starts the loading: the listeners and playback properties are in
      // place by then.
      video.src = url;
    });
  },
} satisfies VideoFrameLayer;
