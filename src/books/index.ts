export { clearAccountBooks, emptyCacheFolder, removeKeysStartingWith } from './clearBooks';
