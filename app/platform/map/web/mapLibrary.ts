// Jest has no WebGL: tests draw the map on a stand-in of the library.
export { fakeMapLibrary as mapLibrary } from '../testing/fakeMapLibrary';
