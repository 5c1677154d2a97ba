/*
 * Runs the flow shared by the search pages: typed text collects in an observable box, and
 * `search()` hands it to the loader, whose clear and append callbacks write into the rows array
 * that the subclass supplied. Opening the page starts a first load, closing it disposes the
 * loader, and choosing a row goes back with that row as the result.
 */
import { type IObservableArray, makeAutoObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import type { ReplyMap } from '@/common/values/net_map';

import { SearchListLoader } from './search_list';

/** The search box's text, kept apart from the submitted search text. */
export class SearchBoxState {
  inputText = '';

  constructor() {
    makeAutoObservable(this);
  }

  setInputText(text: string): void {
    this.inputText = text;
  }
}

export function searchRows<T>(): IObservableArray<T> {
  // With `deep: false` MobX tracks changes to the array itself, not to fields inside a row, so
  // altering a row in place redraws nothing.
  return observable.array<T>([], { deep: false });
}

/** The steps of every school and institution search page; the tapped row is the page's result. */
export abstract class SearchPageController<T> extends Controller {
  readonly box = new SearchBoxState();
  readonly loader: SearchListLoader<T>;

  protected constructor(path: string, decodeRows: (reply: ReplyMap) => T[], rows: IObservableArray<T>) {
    super();
    this.loader = new SearchListLoader(path, decodeRows, {
      clear: () => rows.clear(),
      append: (more) => rows.push(...more),
    });
  }

  override onInit(): void {
    this.loader.load().catch((error: unknown) => console.warn('Search: the first page failed', error));
  }

  override onClose(): void {
    this.loader.dispose();
  }

  search(): Promise<void> {
    this.unfocusKeyboard();
    return this.loader.search(this.box.inputText);
  }

  unfocusKeyboard(): void {
    Keyboard.dismiss();
  }

  choose(row: T): void {
    router.back(row);
  }
}
