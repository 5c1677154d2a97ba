/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type RouteDef, router } from '@/common/framework/router';
import { AppNavigator } from '@/common/framework/router/app_navigator';
import { footballTestRun } from '@/testing/football_app';
import { titlePage } from '@/testing/title_page';
import { pastDuplicateWindow } from '@/testing/wait';

import { NewsBinding } from '../binding';
import { NewsPage } from '../view';

/**
 * Child names are appended to their parents', giving /home/e_sports/e_sports_sub_pages_news. The
 * news entry has the real page and binding; the others are title pages that let the navigator run.
 */
const ROUTES: RouteDef[] = [
  { name: '/root', page: titlePage('RootPage') },
  { name: '/built_in_web_view', page: titlePage('BuiltInWebViewPage') },
  {
    name: '/home',
    page: titlePage('HomePage'),
    children: [
      {
        name: '/e_sports',
        page: titlePage('ESportsPage'),
        children: [{ name: '/e_sports_sub_pages_news', page: NewsPage, binding: NewsBinding }],
      },
    ],
  },
];
/**
 * SafeAreaProvider draws its children once it knows its metrics, and no native side measures them
 * in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const run = footballTestRun(ROUTES);
const faults = () => run.standIn.config.faults as Record<string, unknown>;

/**
 * Mounts the whole navigator and goes to the news page by route, so the binding runs as it does in
 * the app.
 */
async function openNews(type: number, title: string): Promise<void> {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator title="app" />
    </SafeAreaProvider>,
  );
  // The navigator must have drawn its root before a route is pushed on it.
  await screen.findByTestId('root.page');
  // The navigation promise is dropped inside act; awaiting it would hold the test until the page
  // closed.
  await act(async () => {
    void router.toNamed('/home/e_sports/e_sports_sub_pages_news', { arguments: { type, title } });
  });
  await screen.findByTestId('e_sports_sub_pages_news.page');
  await act(() => run.app.settle());
}

describe('NewsPage', () => {
  it('draws the notices under the title, an untitled one as "无标题", each with its weekday date', async () => {
    await openNews(3, '政策规则');
    expect(screen.getByRole('header', { name: '政策规则' })).toBeTruthy();
    expect(screen.getByText('无标题')).toBeTruthy();
    // The pattern takes one or two digits for month and day, as the format writes no leading
    // zeros.
    expect(screen.getByTestId('e_sports_news.row.0')).toHaveTextContent(/\d{4}\/\d{1,2}\/\d{1,2}周./);
  });

  it('says "暂无资讯" for a type without notices', async () => {
    await openNews(99, '资讯');
    expect(screen.getByTestId('e_sports_news.empty')).toHaveTextContent('暂无资讯');
  });

  it('shows why a page failed, and "重新加载" brings it', async () => {
    // A string where the list belongs makes reading the reply fail, and the page shows the reason
    // after the fixed prefix.
    faults().jsonBody = { code: 200, msg: 'ok', data: { list: 'x' } };
    await openNews(2, '最新资讯');
    expect(screen.getByTestId('e_sports_news.error')).toHaveTextContent(/^获取资讯列表失败: /);
    delete faults().jsonBody;
    await pastDuplicateWindow();
    fireEvent.press(screen.getByTestId('e_sports_news.retry'));
    await act(() => run.app.settle());
    expect(screen.getByTestId('e_sports_news.row.0')).toBeTruthy();
  });
});
