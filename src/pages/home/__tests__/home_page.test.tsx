/*
 * Renders the home page on a real controller whose reload does nothing, with rows put into the
 * state by hand. Some tests read what is drawn for each kind of entry; others replace controller
 * methods and check that a tap reaches the right one with the right argument. Test ids carry the
 * position in FEED, so 'home.feed.2' is its third entry and inserting a row shifts those after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { AppCommonNoticeHomeListResponse } from '@/common/models/net_models/notice_models';
import { freshAppState } from '@/testing/app_state';
import { WARM_UP_TIMEOUT_MS, warmUpAnimatedKit } from '@/testing/warm_up';

import { HomeBinding } from '../binding';
import { HomeController } from '../controller';
import { HomeTabController } from '../state';
import { HomePage } from '../view';

// The carousel animates on the UI thread, which tests do not have: its pages are drawn side by side.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => ReactElement;
    }) => (
      <View>
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index })}</View>
        ))}
      </View>
    ),
  };
});

/**
 * Parsed with fromJson, so that null and absent fields are treated as in a server reply. The rows
 * are a notice, an event, a list of three pictures, a list of one and an entry with nothing but
 * its type.
 */
const FEED = AppCommonNoticeHomeListResponse.fromJson({
  code: 200,
  msg: '操作成功',
  data: {
    list: [
      {
        type: '1',
        id: 101,
        title: '秋季校园足球联赛开幕',
        picUrl: 'http://x/1.svg',
        icon: 'http://x/i.svg',
        org: '足球中心',
        iteams: null,
      },
      { type: '13', id: 1, title: '围棋等级赛', picUrl: 'http://x/2.svg', org: '智力运动中心' },
      {
        type: '99',
        iteams: [
          { type: 'football', picUrl: 'http://x/a.svg' },
          { type: 'rating', picUrl: 'http://x/b.svg' },
          { type: 'program', picUrl: 'http://x/c.svg' },
        ],
      },
      { type: '99', iteams: [{ type: 'rating', picUrl: 'http://x/d.svg' }] },
      { type: '5' },
    ],
  },
}).data.list;

let c: HomeController;

// The banner and the match cards load the animation kit, slow to compile on a cold transform cache.
beforeAll(warmUpAnimatedKit, WARM_UP_TIMEOUT_MS);

beforeEach(async () => {
  await freshAppState();
  // Replaced on the prototype before the instance exists, so that a reload during the controller's
  // start already meets the empty version and cannot disturb FEED.
  jest.spyOn(HomeController.prototype, 'reload').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  HomeBinding.dependencies();
  c = registry.find(HomeController);
  c.state.setNoticeList(FEED);
});

afterEach(() => jest.restoreAllMocks());

describe('HomePage', () => {
  it('shows the banner with its sections, the three cards and the feed with badges by content type', () => {
    render(<HomePage />);
    [
      '校园足球',
      '电子竞技',
      '编程',
      '全新上线',
      '呼朋唤友',
      '智力运动',
      'NEW LAUNCH',
      'INVITATION',
      'MIND SPORTS',
    ].forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // Searched inside the card, because a badge text can occur in several: rows 0 and 4 both show
    // '资讯'.
    expect(within(screen.getByTestId('home.feed.0')).getByText('资讯')).toBeTruthy();
    expect(within(screen.getByTestId('home.feed.1')).getByText('赛事')).toBeTruthy();
    expect(within(screen.getByTestId('home.feed.0')).getByText('秋季校园足球联赛开幕')).toBeTruthy();
  });

  it('draws an entry without picture, title, icon or organiser as an empty card', () => {
    render(<HomePage />);
    expect(within(screen.getByTestId('home.feed.4')).getByText('资讯')).toBeTruthy();
  });

  it('shows page dots for an event list of three pictures and none for one picture', () => {
    render(<HomePage />);
    expect(screen.getByTestId('home.feed.2.carousel.dots')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('home.feed.3.carousel.dots')).toBeNull();
  });

  it('names each picture of an event list by the list it opens, for screen readers', () => {
    render(<HomePage />);
    // Both pictures are item 0 of their list, so the differing labels must come from their types,
    // 'football' and 'rating'.
    expect(screen.getByTestId('home.feed.2.item.0').props.accessibilityLabel).toBe('足球列表');
    expect(screen.getByTestId('home.feed.3.item.0').props.accessibilityLabel).toBe('电竞列表');
  });

  it('sends taps to the controller: a card, a picture of an event list, a section, a promotional card', () => {
    // Replaced before the render, so that handlers picked up while drawing are the replaced ones
    // too and no tap navigates.
    const jumpToHome = jest.spyOn(c, 'jumpToHome').mockImplementation(() => undefined);
    const item = jest.spyOn(c, 'jumpToHomeListItemsItem').mockImplementation(() => undefined);
    const football = jest.spyOn(c, 'jumpToFootball').mockResolvedValue(undefined);
    const showImage = jest.spyOn(c, 'jumpToShowImage').mockResolvedValue(undefined);
    render(<HomePage />);
    fireEvent.press(screen.getByTestId('home.feed.1'));
    fireEvent.press(screen.getByTestId('home.feed.2.item.1'));
    fireEvent.press(screen.getByTestId('home.section.0'));
    fireEvent.press(screen.getByTestId('home.card.2'));
    expect(jumpToHome).toHaveBeenCalledWith(FEED[1]);
    // Item 1 of row 2 is the picture of type 'rating'; the picture itself is handed over, not its
    // row.
    expect(item).toHaveBeenCalledWith(FEED[2]?.iteams[1]);
    // With no arguments listed, this fails if the press event is passed on to the jump.
    expect(football).toHaveBeenCalledWith();
    expect(showImage).toHaveBeenCalledWith(2);
  });

  it('shows an empty tab header without tabs, and the tabs with the selected one marked once they come', () => {
    const view = render(<HomePage />);
    expect(screen.getByTestId('home.tabs.empty')).toBeTruthy();
    c.tabItems = [
      { name: '推荐', id: '1' },
      { name: '足球', id: '2' },
    ];
    // Two tabs with index 1 selected: '足球' has to turn white and '推荐' stay grey.
    c.tabController = new HomeTabController(2, 1);
    c.state.setTabTitles(['推荐', '足球']);
    view.rerender(<HomePage />);
    expect(screen.getByText('足球')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('推荐')).toHaveStyle({ color: '#8A8F99' });
    const onTabChange = jest.spyOn(c, 'onTabChange').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('home.tabs.1'));
    expect(onTabChange).toHaveBeenCalledWith(1);
  });
});
