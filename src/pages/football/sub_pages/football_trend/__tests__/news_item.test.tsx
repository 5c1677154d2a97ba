/*
 * Checks the text, the date format and the tap of one news row, with and without a title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NoticeListElement } from '@/common/models/net_models/notice_models';

import { TrendNewsItem } from '../widgets/news_item';

/**
 * Only the title varies; the time of day in createTime must not show up in the row.
 */
const notice = (title: string | null) =>
  NoticeListElement.fromJson({
    id: 7,
    title,
    pictureUrl: '',
    createTime: '2026-03-05 09:30:00',
    noticeType: 1,
    top: 0,
  });

describe('a news item of the home tab', () => {
  it.each([
    ['with a title', '校园足球联赛开幕', '校园足球联赛开幕'],
    ['without a title', null, ''],
  ])('%s shows that title line and its dotted date at the right', (_, title, shown) => {
    const onTap = jest.fn();
    render(<TrendNewsItem notice={notice(title)} index={0} onTap={onTap} />);
    // A null title leaves its line blank and is not replaced by a text.
    expect(screen.queryByText('无标题')).toBeNull();
    const date = screen.getByText('2026.03.05');
    expect(StyleSheet.flatten(date.props.style)).toMatchObject({ textAlign: 'right' });
    // The row's text is title and date joined, so without a title only the date remains.
    expect(screen.getByTestId('football_trend.news.0')).toHaveTextContent(`${shown}2026.03.05`);
    fireEvent.press(screen.getByTestId('football_trend.news.0'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
