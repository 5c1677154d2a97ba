import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';

import { SearchBox, SearchResultList } from '@/common/components/athlete_form';

import type { FootballSearchController } from './search_controller';
import { FootballPageFrame } from '../../../../common/football_page_frame';

export interface SearchPageViewProps<T> {
  controller: FootballSearchController<T>;
  rows: IObservableArray<T>;
  title: string;
  hint: string;
  textOf: (row: T) => string;
  keyOf: (row: T) => number;
  /** The page folder's name: the page root is "<name>.page". */
  name: string;
}

/** The frame of both search pages: the search box over the result card. */
function SearchPageViewImpl<T>({ controller, rows, title, hint, textOf, keyOf, name }: SearchPageViewProps<T>) {
  return (
    <FootballPageFrame title={title} testID={`${name}.page`}>
      <SearchBox
        value={controller.box.inputText}
        hint={hint}
        onChangeText={(text) => controller.box.setInputText(text)}
        onSearch={() => void controller.search()}
        testID={`${name}.search`}
      />
      <SearchResultList
        loader={controller.loader}
        rows={rows.slice()}
        textOf={textOf}
        keyOf={keyOf}
        onTap={(row) => controller.choose(row)}
        testID={`${name}.list`}
      />
    </FootballPageFrame>
  );
}

export const SearchPageView = observer(SearchPageViewImpl) as <T>(props: SearchPageViewProps<T>) => React.ReactElement;
