/*
 * Shows the category tiles for the PAN in the route and looks up that PAN's contact e-mail. Each
 * new PAN in the route resets the e-mail and runs loadData, which ends in one of three ways: the
 * address is shown, the person is sent on to enter one, or an error is toasted. A missing PAN goes
 * back to PAN validation before any call is made.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonicModule, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { SharedService } from '../../core/state/shared.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { CertEntryService } from '../api/cert-entry.service';
import { CertificatesPaths } from '../certificates.paths';
import { CertIssuingAuthorityComponent } from '../cert-issuing-authority/cert-issuing-authority';
import { CERT_ENTRY_CATEGORY_CODES, categoryLabel } from '../shared/cert-entry-categories';
import { routePan } from '../shared/route-pan';
import { routeParam } from '../shared/route-pan-param';

/** One tile per certificate category, who issues them, and the PAN's contact e-mail. */
@Component({
  selector: 'app-cert-entry-category-dashboard',
  imports: [IonicModule, RouterLink, TranslatePipe, CertIssuingAuthorityComponent],
  templateUrl: './category-dashboard.html',
  styleUrl: './category-dashboard.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntryCategoryDashboardComponent implements ViewWillLeave {
  private readonly certs = inject(CertEntryService);
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly shared = inject(SharedService);
  private readonly visit = new ScreenVisit();
  private readonly routePanText = routeParam('pan');

  protected readonly lang = this.shared.language;
  protected readonly codes = CERT_ENTRY_CATEGORY_CODES;
  protected readonly label = categoryLabel;
  protected readonly emailId = signal('');
  pan = '';

  constructor() {
    addIcons({ createOutline });
    effect(() => {
      // The only tracked read of this effect: the load runs again when the route's PAN changes and
      // for no other reason.
      const pan = this.routePanText();
      // loadData and what it calls may read signals; untracked keeps those reads from becoming
      // further triggers of the load.
      untracked(() => {
        this.pan = routePan(pan);
        // Emptied before the load, so the address of the previous PAN does not stay on screen if
        // the new lookup fails.
        this.emailId.set('');
        this.loadData();
      });
    });
  }

  loadData(): void {
    if (!this.pan) {
      this.certs.showErrorToast(this.translate.instant('error-invalid-pan') as string);
      void this.router.navigateByUrl(CertificatesPaths.panValidation, { replaceUrl: true });
      return;
    }
    this.busy
      .during(this.certs.initEmailForWithPAN(this.pan))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          if (reply.status !== 'SUCCESS') {
            this.certs.showErrorToast(reply.errorMessage ?? '');
          } else if (reply.emailId) {
            this.emailId.set(reply.emailId);
          } else {
            // Success without an address means none is saved yet. replaceUrl takes the dashboard
            // out of the history, so Back does not land here and get sent on again.
            void this.router.navigate(CertificatesPaths.emailEntry(this.pan), { replaceUrl: true });
          }
        },
        // A failed load is not reported: the tiles still work.
        error: () => undefined,
      });
  }

  categoryClick(code: string): void {
    void this.router.navigate(CertificatesPaths.categoryForm(this.pan, code), { replaceUrl: true });
  }

  protected editLink(): string[] {
    return CertificatesPaths.emailEntry(this.pan);
  }

  ionViewWillLeave(): void {
    // Belongs with whileShown in loadData: the visit must hear that the screen is being left.
    this.visit.leave();
  }
}
