import type { ScaleRequest, ScalerScope, ScaleWorkerLayer } from './pictureScaler.types';

/**
 * Where the browser has WebCodecs' ImageDecoder, the decoder scales as it
 * decodes (a JPEG to an eighth of its size, say): half the work of a full decode
 * and a hundredth of the memory. An answer no larger than the tile may be a
 * small picture, a large one shrunk too far, or one stretched to the square box
 * asked for: those pictures, and those the decoder cannot read, are decoded
 * whole by createImageBitmap, which also tells a file that is no picture.
 * Either way the picture comes turned as its EXIF says, and all of it runs on
 * the worker's thread or the browser's decoder threads, never on the page's.
 *
 * The worker runs this function from its source text (Metro bundles no worker
 * entry points), so everything it uses is inside it or reached through `scope`.
 */
export const { scaleWorker } = {
  scaleWorker: (scope: ScalerScope) => {
    type Decoded = { source: ImageBitmap | VideoFrame; width: number; height: number };

    const nearSize = async (file: Blob, longSide: number): Promise<Decoded | null> => {
      const Decoder = scope.ImageDecoder;
      if (typeof Decoder !== 'function' || !file.type) return null;
      let decoder: ImageDecoder | null = null;
      try {
        if (!(await Decoder.isTypeSupported(file.type))) return null;
        decoder = new Decoder({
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
      } catch {
        // Decoded whole below, which tells whether the file is a picture at all.
      } finally {
        decoder?.close();
      }
      return null;
    };

    const decode = async (file: Blob, longSide: number): Promise<Decoded> => {
      const near = await nearSize(file, longSide);
      if (near) return near;
      const full = await scope.createImageBitmap(file);
      return { source: full, width: full.width, height: full.height };
    };

    scope.onmessage = async (event: MessageEvent<ScaleRequest>) => {
      const { id, file, longSide, quality } = event.data;
      let picture: Decoded;
      try {
        picture = await decode(file, longSide);
      } catch {
        scope.postMessage({ id, kind: 'undecodable' });
        return;
      }
      try {
        const scale = longSide / Math.max(picture.width, picture.height);
        if (!(scale < 1)) {
          scope.postMessage({ id, kind: 'small' });
          return;
        }
        const width = Math.max(1, Math.round(picture.width * scale));
        const height = Math.max(1, Math.round(picture.height * scale));
        const canvas = new scope.OffscreenCanvas(width, height);
        // No 2D context is no way to scale: the catch below answers so.
        const context = canvas.getContext('2d')!;
        context.imageSmoothingQuality = 'high';
        context.drawImage(picture.source, 0, 0, width, height);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
        scope.postMessage({ id, kind: 'scaled', blob });
      } catch {
        scope.postMessage({ id, kind: 'unavailable' });
      } finally {
        picture.source.close();
      }
    };
  },
} satisfies ScaleWorkerLayer;
