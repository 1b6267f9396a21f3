// The part of expo-file-system the app uses (File, Directory, Paths), in place of the package's
// index, which also brings the network tasks' re-exports and a stub per deprecated function.
// metro.config.js sends the app's `expo-file-system` here.
export { File } from '../../node_modules/expo-file-system/build/File.js';
export { Directory } from '../../node_modules/expo-file-system/build/Directory.js';
export { Paths } from '../../node_modules/expo-file-system/build/Paths.js';
