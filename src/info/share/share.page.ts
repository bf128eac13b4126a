import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { ShareSheet } from '../../platform/share-sheet';
import { fetchedLabels } from '../../service/labels';
import { downloadLinks, referralLink } from '../../service/referral';
import { lines, requirementLines } from '../../service/share-texts';
import { Store } from '../../service/store';
import { BloodRequirement } from '../../service/wire/requirements';
import { Icon } from '../../ui/icon';
import { ScreenHeader } from '../../ui/screen-header';

/** No control opens this screen. */
@Component({
  selector: 'page-share',
  templateUrl: './share.page.html',
  imports: [Icon, IonContent, ScreenHeader],
})
export class SharePage {
  private readonly store = inject(Store);
  private readonly shareSheet = inject(ShareSheet);

  readonly labels = fetchedLabels({ overlayMs: 20_000 });
  readonly MyReferalCode = this.store.get('MyReferalCode');
  /** What the first button shares. Nothing hands the screen one, so the button stays disabled. */
  readonly requirement = signal<BloodRequirement | undefined>(undefined);

  constructor() {
    log('val', this.store.get('language'));
    log('MyReferalCode', this.MyReferalCode);
  }

  /** Opens the share sheet, which offers WhatsApp among other apps. */
  shareOnWhatsapp(requirement: BloodRequirement): void {
    log('shareOnWhatsapp');
    this.shareSheet.share({
      message: lines(...requirementLines(requirement, requirement.Name)),
      subject: 'Blood Requirement',
      link: downloadLinks(this.MyReferalCode),
    });
  }

  /** The address of the link button: always the user's referral link. */
  sanitize(): string {
    return referralLink(this.MyReferalCode);
  }
}
