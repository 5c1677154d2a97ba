import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';

import type { SearchPageController } from '../search_page_controller';
import { SearchBox, SearchResultList } from '../search_widgets';

export interface SearchPageBodyProps<T> {
  controller: SearchPageController<T>;
  rows: IObservableArray<T>;
  hint: string;
  textOf: (row: T) => string;
  keyOf: (row: T) => number;
  /** The page folder's name, the prefix of the controls' test ids. */
  name: string;
  /** The section's colour of "搜索". */
  accent?: string;
}

/** A search page under its title bar: the search box over the result card. */
function SearchPageBodyImpl<T>({ controller, rows, hint, textOf, keyOf, name, accent }: SearchPageBodyProps<T>) {
  return (
    <>
      <SearchBox
        value={controller.box.inputText}
        hint={hint}
        onChangeText={(text) => controller.box.setInputText(text)}
        onSearch={() => void controller.search()}
        testID={`${name}.search`}
        accent={accent}
      />
      <SearchResultList
        loader={controller.loader}
        rows={rows.slice()}
        textOf={textOf}
        keyOf={keyOf}
        onTap={(row) => controller.choose(row)}
        testID={`${name}.list`}
      />
    </>
  );
}

export const SearchPageBody = observer(SearchPageBodyImpl) as <T>(props: SearchPageBodyProps<T>) => React.ReactElement;
