import { Controller } from '@/common/framework/controller_registry';
import { type Box, recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import {
  storePrivacyAgreed,
  SYSTEM_TABLE,
  SystemModel,
  systemModelAdapter,
} from '@/common/models/store_models/system_model';
import { processExit } from '@/common/platform/process_exit';
import { whenIdle } from '@/common/utils/when_idle';

import { PrivacyDialog } from './privacy_dialog';

/** Shows the privacy agreement on the first start; agreeing stores the flag and opens the root page. */
export class WelcomeController extends Controller {
  readonly systemBox: Box = recordStore.box(SYSTEM_TABLE);
  private stopWarming: (() => void) | undefined;
  private readonly privacyDialog = new PrivacyDialog({
    onAgree: () => this.agreePrivacy(),
    onRefuse: () => processExit.exitApp(),
  });

  // The dialog is what the first page shows: it opens with the page's first frame, not after it.
  override onInit(): void {
    this._initData();
  }

  // What "同意" opens: its code (the shell and the navigator) is brought in while the user reads.
  override onReady(): void {
    this.stopWarming = whenIdle(() => router.warm('/root'));
  }

  override onClose(): void {
    this.stopWarming?.();
    this.privacyDialog.dispose();
  }

  _initData(): void {
    const system = this.systemBox.getAs(SYSTEM_TABLE, systemModelAdapter, new SystemModel(false));
    if (system.privacyAgreed !== true) this.showPrivacyPopup();
  }

  showPrivacyPopup(): void {
    this.privacyDialog.show();
  }

  agreePrivacy(): void {
    // The box holds the flag in memory at once; the write to storage finishes on its own.
    storePrivacyAgreed().catch((error: unknown) => console.warn('Could not store the privacy agreement', error));
    void router.offNamed('/root');
  }
}
