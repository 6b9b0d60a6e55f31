// Small PNG pictures made on the spot, for answering the add-post screen's
// file chooser: the walk carries no picture files of its own.
const { crc32, encodePng } = require('../png');

/** A width x height PNG of one RGB colour. */
function tinyPng(width, height, colour) {
  return encodePng(width, height, () => colour);
}

module.exports = { tinyPng, crc32 };
