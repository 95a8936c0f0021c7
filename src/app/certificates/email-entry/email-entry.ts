/*
 * Asks for the contact e-mail of the PAN in the address and moves on to the category dashboard
 * once it is saved. Each new PAN in the route is cleaned, stored in pan and used to fetch the
 * e-mail already known, which fills the form. Submitting sends the lower-cased address for that
 * same PAN. Both requests run under the busy dialog and through one ScreenVisit, which is told
 * when the screen is left.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonicModule, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { CertEntryService } from '../api/cert-entry.service';
import { bodyErrorMessage, failureText } from '../api/cert-entry-failure';
import { CertificatesPaths } from '../certificates.paths';
import { routePan } from '../shared/route-pan';
import { routeParam } from '../shared/route-pan-param';
import { SmallLettersDirective } from '../shared/small-letters';

const EMAIL_MAX_LENGTH = 150;

/** The contact e-mail of a PAN, asked once before the category dashboard. */
@Component({
  selector: 'app-cert-entry-email-entry',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    FieldErrorComponent,
    SmallLettersDirective,
  ],
  templateUrl: './email-entry.html',
  styleUrl: '../shared/cert-entry-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntryEmailEntryComponent implements ViewWillLeave {
  private readonly certs = inject(CertEntryService);
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly visit = new ScreenVisit();
  private readonly routePanText = routeParam('pan');

  protected readonly maxLength = EMAIL_MAX_LENGTH;
  protected readonly form = new FormGroup({
    emailId: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email, Validators.maxLength(EMAIL_MAX_LENGTH)],
    }),
  });
  protected readonly submitted = signal(false);
  pan = '';

  constructor() {
    // Only the route text is tracked. Without untracked, any signal read while loading would
    // become a dependency and could start the request again.
    effect(() => {
      const pan = this.routePanText();
      untracked(() => {
        // Must come before loadData, which takes the PAN from this field.
        this.pan = routePan(pan);
        this.loadData();
      });
    });
  }

  loadData(): void {
    if (!this.pan) {
      this.certs.showErrorToast(this.text('error-invalid-pan'));
      // Replaces the history entry, so going back doesn't return to an address without a usable
      // PAN.
      void this.router.navigateByUrl(CertificatesPaths.panValidation, { replaceUrl: true });
      return;
    }
    this.busy
      .during(this.certs.initEmailForWithPAN(this.pan))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          // A PAN with no stored e-mail gives an empty box, which fails the required rule until
          // something is typed.
          if (reply.status === 'SUCCESS') this.form.controls.emailId.setValue(reply.emailId ?? '');
          else this.certs.showErrorToast(reply.errorMessage ?? '');
        },
        error: (failure: unknown) => this.certs.showErrorToast(failureText(failure)),
      });
  }

  onSubmit(): void {
    // Set before the validity check, so a refused attempt counts as submitted too.
    this.submitted.set(true);
    if (this.form.invalid) return;
    const emailId = this.form.controls.emailId.value.toLowerCase();
    this.busy
      .during(this.certs.submitEmailForPAN(this.pan, emailId))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          if (reply.status === 'SUCCESS')
            void this.router.navigate(CertificatesPaths.categoryDashboard(this.pan.toUpperCase()), {
              replaceUrl: true,
            });
          else this.certs.showErrorToast(this.text('error-try-again'));
        },
        error: (failure: unknown) => this.certs.showErrorToast(bodyErrorMessage(failure)),
      });
  }

  /**
   * Called by Ionic as the page starts to leave.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
