/**
 * @jest-environment node
 */
import zlib from 'node:zlib';

const { tinyPng } = require('./tinyPng');

/** The chunks of a PNG file, each with its type, data and stored checksum. */
function chunks(png: Buffer) {
  const found = [];
  // Walking starts after the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, its data
  // and a 4-byte checksum, so the next one begins 12 + length further on.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    const crc = png.readUInt32BE(at + 8 + length);
    // The PNG checksum covers type and data but not the length, so body starts at + 4.
    found.push({ type, data, crc, body: png.subarray(at + 4, at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

describe('tinyPng', () => {
  it('makes a well-formed PNG of the size and colour asked for', () => {
    const png: Buffer = tinyPng(5, 3, [10, 200, 30]);
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    const parts = chunks(png);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const part of parts) expect(part.crc).toBe(zlib.crc32(part.body));
    expect([parts[0].data.readUInt32BE(0), parts[0].data.readUInt32BE(4)]).toEqual([5, 3]);
    const pixels = zlib.inflateSync(parts[1].data);
    // A row is one filter byte plus 5 RGB pixels: 3 * 16 = 48 bytes.
    expect(pixels).toHaveLength(3 * (1 + 5 * 3));
    expect([...pixels.subarray(1, 4)]).toEqual([10, 200, 30]);
  });
});
