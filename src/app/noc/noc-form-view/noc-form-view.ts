/*
 * Fetches one NOC request by the key in the route and shows it as read-only boxes, with buttons
 * that depend on its state. The reply is held in a single signal; the boxes and the button flags
 * are computed from it, so replacing or clearing that signal updates them together. Documents are
 * opened through the shared document service with the request's two keys. Fetches and document
 * calls are piped through the screen visit, which is told when the page is left.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';
import { EMPTY, catchError, switchMap } from 'rxjs';
import { NocFileType, NocView } from '../../core/api/lottery/noc.types';
import { isSuccess } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { parseRouteParams } from '../../core/routing/route-params';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { NocPaths } from '../noc.paths';
import { boxText } from '../shared/box-text';
import { NocDocuments } from '../shared/noc-documents';
import { NocStatus } from '../shared/noc-status';

/** The previous NOC's cancel letter is on file when its marker names one. */
export function hasCancelLetter(marker: unknown): boolean {
  // The marker has type unknown, so null, undefined and numbers count as no letter, as do "" and
  // the word "CANCELLED"; any other string counts as a letter.
  return typeof marker === 'string' && marker !== '' && marker !== 'CANCELLED';
}

/** One NOC request, read only, with the documents that belong to it. */
@Component({
  selector: 'app-noc-form-view',
  imports: [IonicModule, TranslatePipe, RouterLink],
  templateUrl: './noc-form-view.html',
  styleUrls: ['../shared/noc-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NocFormViewComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly documents = inject(NocDocuments);
  private readonly visit = new ScreenVisit();

  protected readonly paths = NocPaths;
  private mortNocKey = NaN;
  /**
   * Null means nothing is loaded: `boxes` is then empty and the flags computed below are false.
   */
  protected readonly request = signal<NocView | null>(null);
  protected readonly boxes = computed(() => {
    const r = this.request();
    if (!r) return [];
    // Label keys paired with raw values, in the order of the boxes. The lottery box joins two
    // fields, so code "A1" and lottery "X" give "A1-X"; a missing half becomes "" instead of the
    // text "undefined".
    const rows: [string, unknown][] = [
      ['label-application-no', r.applicationNo],
      ['noc-applicant-name', r.applicantName],
      ['noc-applicant-scheme', r.scheme],
      ['noc-applicant-category', r.category],
      ['noc-applicant-tenement', r.tenement],
      ['noc-application-lottery', `${r.lotteryCode ?? ''}-${r.lottery ?? ''}`],
      ['noc-bank-name', r.bankName],
      ['noc-branch-name', r.branchName],
      ['noc-loan-amount', r.loanAmount],
      ['noc-rate-of-intrest', r.rateOfIntrest],
      ['noc-tenure-year', r.tenureYear],
      ['noc-tenure-months', r.tenureMonths],
    ];
    return rows.map(([label, value]) => ({ label, value: boxText(value) }));
  });
  protected readonly rejected = computed(() => this.request()?.nocStatus === NocStatus.rejected);
  protected readonly showCancelLetterButton = computed(() =>
    hasCancelLetter(this.request()?.cancelLetterFile),
  );
  protected readonly showNocLetterButton = computed(
    () => this.request()?.nocStatus === NocStatus.approved,
  );

  constructor() {
    addIcons({ arrowUndo });
    inject(ActivatedRoute)
      .params.pipe(
        takeUntilDestroyed(),
        switchMap((params) => {
          this.mortNocKey = Number(parseRouteParams(params)['mortNocKey']);
          // Cleared before the fetch, so when the next request can't be loaded the page doesn't go
          // on showing the previous one under the new key.
          this.request.set(null);
          // Not found, refused or failed: the page keeps only its header.
          return this.lottery.fetchMortNocForView(this.mortNocKey).pipe(
            catchError(() => EMPTY),
            this.visit.whileShown(),
          );
        }),
      )
      .subscribe((reply) => {
        // A reply that isn't a success is ignored, which leaves the signal null as after a failed
        // call.
        if (isSuccess(reply)) this.request.set(reply);
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  showPaymentSlip(): void {
    this.getFile('paymentSlip');
  }

  showSanctionLetter(): void {
    this.getFile('sanctionLetter');
  }

  showCancelLetter(): void {
    this.getFile('cancelLetter');
  }

  showNocLetter(): void {
    this.getFile('nocLetter');
  }

  getFile(kind: NocFileType): void {
    // The application key comes from the loaded reply and is "" while there is none; the NOC key
    // comes from the route and is known before the reply.
    const applicationKey = this.request()?.applicationKey ?? '';
    this.documents.getFile(applicationKey, this.mortNocKey, kind, (r) =>
      r.pipe(this.visit.whileShown()),
    );
  }
}
