// Gives a TrueType font a family name of its own. iOS registers a loaded font
// under the PostScript name inside the file, so a cut font that kept its
// family's name would clash with the whole font wherever that is loaded too.

/** The name records that carry the family's name: family, unique ID, full name, PostScript name, typographic family. */
const FAMILY_NAME_IDS = new Set([1, 3, 4, 6, 16]);

/** The sum of a table's big-endian 32-bit words, as the sfnt directory and `head` want it. */
function checksum(bytes) {
  const padded = Buffer.alloc((bytes.length + 3) & ~3);
  bytes.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The tables of an sfnt file, by tag, in the file's order. */
function readTables(font) {
  const count = font.readUInt16BE(4);
  /** @type {Map<string, Buffer>} */
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return tables;
}

/** An sfnt file of these tables, with its directory, checksums and `head` adjustment. */
function writeFont(sfntVersion, tables) {
  const tags = [...tables.keys()].sort();
  const entrySelector = Math.floor(Math.log2(tags.length));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(sfntVersion, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(tags.length * 16 - searchRange, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const table = Buffer.from(/** @type {Buffer} */ (tables.get(tag)));
    if (tag === 'head') table.writeUInt32BE(0, 8);
    const record = 12 + i * 16;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(table), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(table.length, record + 12);
    const padded = Buffer.alloc((table.length + 3) & ~3);
    table.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = 12 + tags.indexOf('head') * 16;
  const headOffset = font.readUInt32BE(head + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/** A `name` table (format 0) like this one, with the family's names replaced by `family`. */
function renameTable(name, family) {
  const count = name.readUInt16BE(2);
  const stringsAt = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platform, encoding, language, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
      name.readUInt16BE(at + o),
    );
    let text = name.subarray(stringsAt + offset, stringsAt + offset + length);
    if (FAMILY_NAME_IDS.has(nameId)) {
      // Mac Roman names are single bytes; Unicode and Windows names are UTF-16BE.
      text =
        platform === 1 ? Buffer.from(family, 'latin1') : Buffer.from(family, 'utf16le').swap16();
    }
    records.push({ platform, encoding, language, nameId, text });
  }
  const head = Buffer.alloc(6 + records.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    [record.platform, record.encoding, record.language, record.nameId].forEach((value, k) =>
      head.writeUInt16BE(value, at + k * 2),
    );
    head.writeUInt16BE(record.text.length, at + 8);
    head.writeUInt16BE(offset, at + 10);
    offset += record.text.length;
  });
  return Buffer.concat([head, ...records.map((record) => record.text)]);
}

/**
 * The font with its family's names replaced by `family`.
 * @param {Buffer} font a TrueType file
 * @param {string} family
 */
function renameFont(font, family) {
  const tables = readTables(font);
  const name = tables.get('name');
  if (name == null) throw new Error('the font has no name table');
  if (name.readUInt16BE(0) !== 0) throw new Error('the font has a name table of format 1');
  tables.set('name', renameTable(name, family));
  return writeFont(font.readUInt32BE(0), tables);
}

module.exports = { renameFont };
