/*
 * Drives one web view from opening to closing. onInit creates the web controller and its
 * callbacks, onReady starts the load, and onClose clears up, so the three must run in that order.
 * Load progress flows into the observable state that the ring reads. Commands from the page arrive
 * on a JavaScript channel, and replies return through runJsCmd while this object is registered as
 * the target.
 */
import { Controller } from '@/common/framework/controller_registry';
import { systemUi } from '@/common/platform/system_ui';
import { WebViewController } from '@/common/platform/web_view';
import {
  APP_NATIVE_CHANNEL,
  decodeJsMsg,
  type JsCmdReply,
  type JsCmdTarget,
  fromAppNativeScript,
  KxJsCmd,
} from '@/common/services/web_bridge';
import { launchAppUrl } from '@/common/utils/launcher_utile';

import { type BuiltInWebViewArguments, readWebViewArguments } from './arguments';
import { navigationOutcome } from './navigation_filter';
import { BuiltInWebViewState } from './state';
import { printWebConsoleMessage, VIEWPORT_SCRIPT } from './web_scripts';

/**
 * Wait between closing a landscape page and turning the screen back, in milliseconds.
 */
const PORTRAIT_RESTORE_DELAY_MS = 300;

/** The built-in web view page: loads the address or HTML it was given and carries the web game's bridge. */
export class BuiltInWebViewController extends Controller implements JsCmdTarget {
  readonly state = new BuiltInWebViewState();
  readonly title: string;
  readonly url: string;
  readonly html: string;
  readonly isFullScreen: boolean;
  readonly isLandscape: boolean;
  readonly useWebTitle: boolean;
  /** Whether the back key, the back gesture and the app bar's arrow may close the page. */
  readonly canPop: boolean;
  /**
   * Unset until onInit has run; reading it earlier gives undefined despite the type.
   */
  webController!: WebViewController;

  constructor(routeArguments: unknown) {
    super();
    const args: BuiltInWebViewArguments = readWebViewArguments(routeArguments);
    this.title = args.title;
    this.url = args.url;
    this.html = args.html;
    this.isFullScreen = args.isFullScreen;
    this.isLandscape = args.isLandscape;
    this.useWebTitle = args.useWebTitle;
    this.canPop = args.canPop;
  }

  override onInit(): void {
    if (this.isLandscape) {
      systemUi.enterLandscape().catch((error: unknown) => console.warn('Could not turn to landscape', error));
    }
    // Registered before onReady starts the load, so a reply target exists by the time the page can
    // send a command.
    KxJsCmd.instance.register(this);
    this._initData();
  }

  _initData(): void {
    this.webController = new WebViewController();
    this.webController.setNavigationDelegate({
      onNavigationRequest: (url) => {
        console.log(`web view navigation: ${url}`);
        // Only 'load' lets the web view continue. Both other outcomes prevent the navigation:
        // tel:10086 is handed to the system, while a javascript: address is just dropped.
        const outcome = navigationOutcome(url);
        if (outcome === 'load') return 'navigate';
        if (outcome === 'launch') {
          // Not awaited, since the web view needs its answer at once; a failed launch is only
          // logged.
          launchAppUrl(url).catch((error: unknown) => console.log(`web view: ${String(error)}`));
        }
        return 'prevent';
      },
      onPageStarted: () => undefined,
      // Runs after each finished load, because a new document brings its own viewport and loses
      // the earlier change.
      onPageFinished: () => this.webController.runJavaScript(VIEWPORT_SCRIPT),
      onProgress: (percent) => {
        // The web view reports percent and the state holds a fraction, so 40 becomes 0.4.
        this.state.setProgress(percent / 100);
        // Rebuilding at exactly 1 hides the ring. Lower values do not rebuild, which keeps it
        // hidden when a later load starts again at 0.1.
        if (this.state.progress === 1) this.state.rebuildPage();
      },
      onWebResourceError: (description) => console.log(`web view resource error: ${description}`),
      onHttpError: (status, url) => console.log(`web view HTTP error ${status}: ${url}`),
    });
    this.webController.setOnConsoleMessage(printWebConsoleMessage);
    this.addJs();
  }

  addJs(): void {
    this.webController.addJavaScriptChannel(APP_NATIVE_CHANNEL, (message) => {
      decodeJsMsg(message);
      console.log(message.message);
    });
  }

  override onReady(): void {
    // The address wins over HTML. With neither, nothing loads and the ring stays at 0.
    if (this.url !== '') this.webController.loadRequest(this.url);
    else if (this.html !== '') this.webController.loadHtmlString(this.html);
    this.state.rebuildPage();
  }

  override onClose(): void {
    this.webController.goBack();
    this.webController.clearCache();
    this.webController.clearLocalStorage();
    // From here on, replies no longer reach this closed page.
    KxJsCmd.instance.unregister(this);
    if (this.isLandscape) {
      // The timer outlives the controller, so its callback uses only the system UI and none of the
      // page's state.
      setTimeout(() => {
        systemUi.leaveLandscape().catch((error: unknown) => console.warn('Could not turn back to portrait', error));
      }, PORTRAIT_RESTORE_DELAY_MS);
    }
  }

  /** Sends a reply to the page's `window.fromAppNative`. */
  runJsCmd(reply: JsCmdReply): void {
    // Just cmd and data are sent, packed as JSON text, so the page's function receives a string it
    // has to parse.
    this.webController.runJavaScript(fromAppNativeScript(JSON.stringify({ cmd: reply.cmd, data: reply.data })));
  }
}
