// The picture a grid tile draws for a picked picture file. A tile is a few
// hundred pixels across, so a camera photo is shown from a copy of about that
// size; the file itself stays the pick's own address.
import { createPictureScaler, startBrowserWorker } from './pictureScaler/pictureScaler';
import type { PictureScaler } from './pictureScaler/pictureScaler.types';
import type { TilePictureLayer } from './tilePicture.types';

/** The long side of a tile's picture at most, in pixels. */
const TILE_PICTURE_LONG_SIDE = 480;
const TILE_PICTURE_QUALITY = 0.85;

/** Workers beside the page's own thread: all but one core, and at most four photos at once. */
const scalerWorkers = (cores: number | undefined) => Math.min(4, Math.max(1, (cores ?? 2) - 1));

let browserScaler: PictureScaler | null = null;

// Made at the first pick: a page that never picks starts no worker.
const scalerOfPage = (): PictureScaler =>
  (browserScaler ??= createPictureScaler({
    longSide: TILE_PICTURE_LONG_SIDE,
    quality: TILE_PICTURE_QUALITY,
    workers: scalerWorkers(globalThis.navigator?.hardwareConcurrency),
    startWorker: startBrowserWorker,
  }));

export const { tilePictureOf } = {
  async tilePictureOf(file, address) {
    const scaled = await scalerOfPage()(file);
    switch (scaled.kind) {
      case 'scaled':
        return URL.createObjectURL(scaled.blob);
      case 'undecodable':
        return undefined;
      default:
        return address;
    }
  },
} satisfies TilePictureLayer;
