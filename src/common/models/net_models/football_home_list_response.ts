/*
 * Decodes the football home page's buttons.
 */
import { envelope, type Infer, listOf, record, text } from '../codec';

/**
 * Reading and writing differ: id is read from `id` but written under `url`, so written JSON does
 * not decode back as it stands.
 */
export const HomeButtonElement = record(
  'HomeButtonElement',
  {
    number: text(),
    imageUrl: text(),
    title: text(),
    id: text(),
  },
  { write: ['number', 'imageUrl', 'title', ['url', 'id']] },
);
export type HomeButtonElement = Infer<typeof HomeButtonElement>;

export const FootballHomeListResponse = envelope('FootballHomeListResponse', 'list', listOf(HomeButtonElement));
export type FootballHomeListResponse = Infer<typeof FootballHomeListResponse>;
