import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { CertificatesPaths } from '../../../../certificates/certificates.paths';
import { BusyDialogService } from '../../../../shared/loader/busy-dialog.service';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../../engine/questionnaire-timers';
import { QuestionnaireMessages } from '../messages';

/** How long the missing-registration warning shows before certificate entry opens. */
export const CERT_ENTRY_DELAY_MS = 5000;

/**
 * The applicant has no generated certificate of this category: the warning names it, and
 * certificate entry's PAN check replaces the questionnaire in the history, so Back does not
 * return to a question that cannot be answered yet.
 */
@Injectable()
export class NoCertificateStop {
  private readonly messages = inject(QuestionnaireMessages);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly busy = inject(BusyDialogService);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly router = inject(Router);

  /** `holdScreen` keeps the busy dialog up for the wait, so nothing else can be started. */
  stop(certificateType: string, holdScreen: boolean): void {
    void this.messages.frontendWarningToast(
      rejectionText(certificateType, (k) => this.messages.text(k)),
    );
    const wait = new Observable<void>((subscriber) => {
      this.timers.after(CERT_ENTRY_DELAY_MS, () => {
        subscriber.next();
        subscriber.complete();
      });
    });
    (holdScreen ? this.busy.during(wait) : wait)
      .pipe(this.engine.visit.whileShown())
      .subscribe(
        () => void this.router.navigateByUrl(CertificatesPaths.panValidation, { replaceUrl: true }),
      );
  }
}

/** "It seems you have not already register " + type + " category for ...", no blanks added. */
export function rejectionText(certificateType: string, t: (key: string) => string): string {
  return (
    t('predefined-doc-verification-rejected-part-1') +
    certificateType +
    t('predefined-doc-verification-rejected-part-2')
  );
}
