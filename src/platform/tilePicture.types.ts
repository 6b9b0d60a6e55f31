/** The picture a grid tile draws for a picked picture file. */
export type TilePictureLayer = {
  /**
   * The address a tile shows the picture `file` from, `address` being the file's
   * own: a new address of a copy at tile size when the file is larger; `address`
   * when it is no larger, or when this browser cannot scale away from the page
   * (it then decodes the file itself, as it would without this); undefined when
   * the file cannot be decoded as a picture.
   */
  tilePictureOf(file: Blob, address: string): Promise<string | undefined>;
};
