import { useEffect, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppWebView, WebViewController } from '@/common/platform/web_view';

import { HEIGHT_CHANNEL, htmlBodyDocument, readReportedHeight } from './html_document';

// Only the document itself loads; links in a server's text stay where they are.
const OWN_DOCUMENT = /^(about:|data:)/;

export interface HtmlBodyProps {
  html: string;
  /** What the text is, in a few words, for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The height before the page has reported its own. */
  minHeight?: number;
}

/** A server's HTML text drawn inline, as tall as its content, through the app's web view. */
export function HtmlBody({ html, title, style, testID, minHeight = 0 }: HtmlBodyProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const controller = useMemo(() => {
    const web = new WebViewController();
    web.addJavaScriptChannel(HEIGHT_CHANNEL, ({ message }) => {
      const reported = readReportedHeight(message);
      if (reported !== undefined) setHeight(reported);
    });
    web.setNavigationDelegate({
      onNavigationRequest: (url) => (OWN_DOCUMENT.test(url) ? 'navigate' : 'prevent'),
      onPageStarted: () => undefined,
      onPageFinished: () => undefined,
      onProgress: () => undefined,
      onWebResourceError: (description) => console.log(`html body: ${description}`),
      onHttpError: () => undefined,
    });
    return web;
  }, []);

  useEffect(() => {
    controller.loadHtmlString(htmlBodyDocument(html));
  }, [controller, html]);

  return (
    <View style={[{ height: Math.max(height ?? 0, minHeight) }, style]} testID={testID}>
      <AppWebView controller={controller} title={title} style={{ flex: 1, backgroundColor: 'transparent' }} />
    </View>
  );
}
