import { isJsonObject, type JsonObject } from '@/common/models/codec';
import { KxShopModel } from '@/common/models/game_kx_models/kx_shop_model';
import { webGameOrigin } from '@/common/platform/web_view';
import { originOf } from '@/common/platform/web_view/page_shim';
import type { JavaScriptMessage } from '@/common/platform/web_view/types';
import { AppConfig } from '@/common/values/app_config';

/** The JavaScript channel the web game posts on. */
export const APP_NATIVE_CHANNEL = 'AppNative';

export const JsCmd = {
  /** page to app: the game has finished its start-up */
  systemInitializationComplete: 1001,
  /** app to page: the answer to 1001 */
  systemInitializationReply: 2001,
  /** page to app: a training-coin recharge request */
  payTrainingCoinRecharge: 3001,
} as const;

export interface JsCmdReply {
  cmd: number;
  data: unknown;
}

/** Where replies to the page go: the open web view page. */
export interface JsCmdTarget {
  runJsCmd(reply: JsCmdReply): void;
}

/**
 * The script that hands `json` to the page's `window.fromAppNative`, when the page has one. The text goes
 * in as a JSON string literal, so no character of it can end the literal early.
 */
export function fromAppNativeScript(json: string): string {
  return (
    '(function () { try { if (typeof window.fromAppNative === "function") { window.fromAppNative(' +
    JSON.stringify(json) +
    '); } } catch (e) { console.log("JS Error:" + e); } })();'
  );
}

/** The command dispatcher for the web game's messages, one for the whole run. */
export class KxJsCmd {
  private static _instance: KxJsCmd | undefined;
  private target: JsCmdTarget | undefined;

  static get instance(): KxJsCmd {
    KxJsCmd._instance ??= new KxJsCmd();
    return KxJsCmd._instance;
  }

  /** The web view page's controller registered at the moment. */
  get webController(): JsCmdTarget | undefined {
    return this.target;
  }

  register(target: JsCmdTarget): void {
    this.target = target;
  }

  unregister(target: JsCmdTarget): void {
    if (this.target === target) this.target = undefined;
  }

  decodeJsMsg(map: JsonObject): void {
    try {
      switch (map.cmd) {
        case JsCmd.systemInitializationComplete:
          this.systemInitializationComplete();
          break;
        case JsCmd.payTrainingCoinRecharge:
          this.payTrainingCoinRecharge(map);
          break;
        default:
          break;
      }
    } catch (error) {
      console.log('web bridge: command failed', error);
    }
  }

  systemInitializationComplete(): void {
    this.webController?.runJsCmd({ cmd: JsCmd.systemInitializationReply, data: null });
  }

  /** Decoded and logged; recharging is not offered in the app. */
  payTrainingCoinRecharge(map: JsonObject): KxShopModel {
    const shop = KxShopModel.fromJson(map);
    console.log(`web bridge: training-coin recharge asked for item ${shop.data.id} (${shop.data.name})`);
    return shop;
  }
}

/** Whether a message comes from the bundled web game: its origin, then its identifier. */
function isFromWebGame(map: JsonObject, origin: string): boolean {
  return originOf(origin) === originOf(webGameOrigin()) && map.appId === AppConfig.webGameAppId;
}

/** A message that arrived on the channel: only the web game's JSON objects reach the dispatcher. */
export function decodeJsMsg(message: JavaScriptMessage): void {
  try {
    const map: unknown = JSON.parse(message.message);
    if (!isJsonObject(map) || !isFromWebGame(map, message.origin)) return;
    KxJsCmd.instance.decodeJsMsg(map);
  } catch {
    // Bad messages get no answer.
  }
}
