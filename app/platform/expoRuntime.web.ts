// In a browser the page needs of Expo's runtime only its loader of bundles and the import.meta
// registry beside it: the core of the native modules, with its identifiers' hashing, then comes
// with the first module that uses it, not before the login screen. A require, because Expo's own
// source files carry no types of their own for the type check to read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
