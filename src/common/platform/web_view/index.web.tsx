import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './app_web_view_props';
import { isBundledPage } from './bundled_page';
import { pageShimScript, readShimEnvelope, runScriptMessage } from './page_shim';

export { WebViewController } from './web_view_controller';

const POST = "function (o) { window.parent.postMessage(o, '*'); }";
/** The prefixes a frame follows by itself; other links go to the controller (the frame cannot ask first). */
const FOLLOWED = ['http://', 'https://', 'about:blank'] as const;
// Addresses never loaded into a frame: a javascript: source would run in the app's own origin.
const LOADABLE = /^(https?:\/\/|about:blank)/i;

/** In the browser the web game comes from the origin that serves the app. */
export function webGameOrigin(): string {
  return window.location.origin;
}

// The flags every frame gets; only the app's own bundle adds its origin to them.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';
const BUNDLED_SANDBOX = `${SANDBOX} allow-same-origin`;

/** `<script>` text safe to put into an HTML document. */
function inlineScript(script: string): string {
  return `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/** The HTML with the script first, after a doctype (a script before it would put the page in quirks mode). */
function withScript(html: string, script: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  return `${doctype}${inlineScript(script)}${html.slice(doctype.length)}`;
}

function sameOriginWindow(frame: HTMLIFrameElement | null): (Window & typeof globalThis) | undefined {
  try {
    const win = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
    // Reading location of a foreign document throws.
    return win && win.location.origin === window.location.origin ? win : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser form on an iframe. The web game the app bundles runs with the app's origin and is scripted
 * directly; server HTML is put into a sandboxed frame without the app's origin and runs only the shim's
 * posted scripts; every other page runs in a sandbox without an origin, shown as the browser allows (the
 * app cannot script it, progress only at the end).
 */
export const AppWebView = observer(function AppWebView({ controller, title, style, testID }: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const source = controller.source;
  const shim = pageShimScript(controller.channelNames, {
    post: POST,
    followedPrefixes: FOLLOWED,
    runPostedScripts: true,
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      // A page without the channel (not scripted yet) may post its text straight to the parent.
      const only = controller.channelNames.length === 1 ? controller.channelNames[0] : undefined;
      if (typeof event.data === 'string' && only !== undefined && !readShimEnvelope(event.data)) {
        controller.deliver(only, { message: event.data, origin: event.origin });
        return;
      }
      const envelope = readShimEnvelope(event.data);
      if (envelope?.kind === 'channel') {
        controller.deliver(envelope.channel, { message: envelope.message, origin: event.origin });
      } else if (envelope?.kind === 'console') {
        controller.console(envelope.level, envelope.message);
      } else if (envelope?.kind === 'navigation') {
        controller.delegate.onNavigationRequest(envelope.url);
      }
    };
    window.addEventListener('message', onMessage);
    const detach = controller.attach({
      runJavaScript: (script) => {
        const win = sameOriginWindow(frameRef.current);
        if (win) win.eval(script);
        else frameRef.current?.contentWindow?.postMessage(runScriptMessage(script), '*');
      },
      goBack: () => sameOriginWindow(frameRef.current)?.history.back(),
      // A page has no hold on the browser's HTTP cache.
      clearCache: () => undefined,
      // Frames that share the app's origin share its storage, which holds the app's own records.
      clearLocalStorage: () => undefined,
    });
    return () => {
      window.removeEventListener('message', onMessage);
      detach();
    };
  }, [controller]);

  const onLoad = () => {
    const win = sameOriginWindow(frameRef.current);
    let url = source?.kind === 'url' ? source.url : 'about:srcdoc';
    if (win) {
      try {
        win.eval(shim);
        url = win.location.href;
      } catch (error) {
        console.warn('web view: the page script could not be installed', error);
      }
    }
    controller.delegate.onProgress(100);
    controller.delegate.onPageFinished(url);
  };

  let frame = null;
  if (source?.kind === 'url' && LOADABLE.test(source.url)) {
    const bundled = isBundledPage(source.url, window.location.origin);
    frame = (
      <iframe
        // A frame's sandbox holds for the document it loads next: a change of trust makes a new frame.
        key={bundled ? 'bundled' : 'other'}
        ref={frameRef}
        src={source.url}
        onLoad={onLoad}
        sandbox={bundled ? BUNDLED_SANDBOX : SANDBOX}
        title={title}
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
    );
  } else if (source?.kind === 'html') {
    frame = (
      <iframe
        ref={frameRef}
        srcDoc={withScript(source.html, shim)}
        onLoad={onLoad}
        sandbox={SANDBOX}
        title={title}
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
    );
  } else if (source?.kind === 'url') {
    console.log(`web view: not loaded into a frame: ${source.url}`);
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frame}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
