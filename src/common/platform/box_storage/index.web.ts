/*
 * Keeps each box as one localStorage entry, wrapping the synchronous calls in promises to fit
 * BoxStorage.
 */
import type { BoxStorage } from './types';

const storageKey = (boxName: string) => `box.${boxName}`;

export const boxStorage: BoxStorage = {
  read(boxName) {
    return Promise.resolve(window.localStorage.getItem(storageKey(boxName)));
  },
  write(boxName, text) {
    window.localStorage.setItem(storageKey(boxName), text);
    return Promise.resolve();
  },
};
