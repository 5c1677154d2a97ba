import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { openPrivacyPolicyPage, openUserAgreementPage } from '@/pages/built_in_web_view/agreement_pages';

import { PrivacyPopupContent } from './widgets/privacy_popup_content';

export interface PrivacyDialogButtons {
  onAgree(): void;
  onRefuse(): void;
}

/**
 * The privacy agreement dialog of a page. It closes only through its own buttons: closed any other way it
 * would leave the page without a control. Dialogs are drawn above every page, so a link closes it while the
 * agreement page is open and shows it again on return.
 */
export class PrivacyDialog {
  private handle: DialogHandle<void> | undefined;
  private settled = false;

  constructor(private readonly buttons: PrivacyDialogButtons) {}

  get isOpen(): boolean {
    return this.handle?.isOpen ?? false;
  }

  show(): void {
    if (this.settled || this.isOpen) return;
    this.handle = showDialog<void>(
      () => (
        <PrivacyPopupContent
          onAgree={() => this.settle(this.buttons.onAgree)}
          onRefuse={() => this.settle(this.buttons.onRefuse)}
          onOpenUserAgreement={() => this.showOver(openUserAgreementPage)}
          onOpenPrivacyPolicy={() => this.showOver(openPrivacyPolicyPage)}
        />
      ),
      { dismissible: false, testID: 'privacy_dialog' },
    );
  }

  /** The page goes away: the dialog closes and stays closed. */
  dispose(): void {
    this.settled = true;
    this.handle?.close();
  }

  private settle(button: () => void): void {
    this.dispose();
    button();
  }

  private showOver(open: () => Promise<unknown>): void {
    this.handle?.close();
    void open()
      .catch((error: unknown) => console.warn('Could not open the agreement page', error))
      .finally(() => this.show());
  }
}
