import { SearchPageBody, type SearchPageBodyProps } from '@/common/components/athlete_form';

import { FootballPageFrame } from '../../../../common/football_page_frame';

/** Both football search pages: the section's frame around the shared search body. */
export function SearchPageView<T>({ title, ...body }: SearchPageBodyProps<T> & { title: string }) {
  return (
    <FootballPageFrame title={title} testID={`${body.name}.page`}>
      <SearchPageBody {...body} />
    </FootballPageFrame>
  );
}
