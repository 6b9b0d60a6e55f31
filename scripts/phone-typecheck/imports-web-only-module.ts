// expect: 2307
// A phone file that imports a module only the browser build has.
export { focusLost } from '../../src/navigation/screenDom';
