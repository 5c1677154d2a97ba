/*
 * Checks the path from HTML fragment to view height: the document handed to the web view, then the
 * heights its page reports back. Messages are delivered by hand, so no real page has to run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebViewController } from '@/common/platform/web_view';

import { HtmlBody } from '../html_body';
import { HEIGHT_CHANNEL, htmlBodyDocument, readReportedHeight } from '../html_document';

describe('HtmlBody', () => {
  it('loads the fragment inside its document and takes the height the page reports', () => {
    // The controller is created inside the component, so the spy sits on the prototype and the
    // recorded `this` gives the test its instance.
    const load = jest.spyOn(WebViewController.prototype, 'loadHtmlString');
    render(<HtmlBody html="<p>比赛规则</p>" title="比赛说明" testID="body" />);
    expect(load).toHaveBeenCalledWith(htmlBodyDocument('<p>比赛规则</p>'));
    const controller = load.mock.contexts[0] as WebViewController;
    expect(screen.getByTestId('body')).toHaveStyle({ height: 0 });
    act(() => controller.deliver(HEIGHT_CHANNEL, { message: '240', origin: 'null' }));
    expect(screen.getByTestId('body')).toHaveStyle({ height: 240 });
    // An unreadable report must leave the last good height of 240 in place.
    act(() => controller.deliver(HEIGHT_CHANNEL, { message: 'NaN', origin: 'null' }));
    expect(screen.getByTestId('body')).toHaveStyle({ height: 240 });
    load.mockRestore();
  });

  // Zero is a valid height, while "1e9" parses as a number but exceeds the upper bound.
  it.each([
    ['120', 120],
    ['0', 0],
    ['-5', undefined],
    ['abc', undefined],
    ['1e9', undefined],
  ])('reads the reported height %p as %p', (message, expected) => {
    expect(readReportedHeight(message)).toBe(expected);
  });
});
