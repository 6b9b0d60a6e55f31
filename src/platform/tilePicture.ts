// The picture a grid tile draws for a picked picture file. A tile is a few
// hundred pixels across, so a camera photo is shown from a copy of about that
// size; the file itself stays the pick's own address.
import { createPictureScaler, startBrowserWorker, type Scaled } from './pictureScaler';

/** The long side of a tile's picture at most, in pixels. */
export const TILE_PICTURE_LONG_SIDE = 480;
const TILE_PICTURE_QUALITY = 0.85;

type PictureScaler = (file: Blob) => Promise<Scaled>;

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

/**
 * The address a tile shows the picture `file` from, `address` being the file's
 * own: a new address of a copy at tile size when the file is larger; `address`
 * when it is no larger, or when this browser cannot scale away from the page
 * (it then decodes the file itself, as it would without this); undefined when
 * the file cannot be decoded as a picture.
 */
export async function tilePictureOf(file: Blob, address: string): Promise<string | undefined> {
  const scaled = await scalerOfPage()(file);
  switch (scaled.kind) {
    case 'scaled':
      return URL.createObjectURL(scaled.blob);
    case 'undecodable':
      return undefined;
    default:
      return address;
  }
}
