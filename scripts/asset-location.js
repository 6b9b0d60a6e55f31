// A Metro asset plugin: a package's pictures and fonts are served from
// `assets/node_modules/<package>/...` even where `node_modules` is a symbolic
// link to a folder outside the project. Metro names a file by its real path,
// relative to the project, so such a file would be served from the link's
// target, spelt out (`assets/__home/someone/.../node_modules/...`): the build
// would name the machine's folders, and the steps after the export would not
// find the files where the export of any other tree puts them.
//
//   metro.config.js lists it in transformer.assetPlugins
/** The climb out of the project to a `node_modules` folder elsewhere. */
const OUTSIDE_TO_PACKAGES = /(?:\.\.\/)+(?:[^?]*?\/)?node_modules\//;

/** @param {{ httpServerLocation: string }} asset */
function assetLocation(asset) {
  return {
    ...asset,
    httpServerLocation: asset.httpServerLocation.replace(OUTSIDE_TO_PACKAGES, 'node_modules/'),
  };
}

module.exports = assetLocation;
