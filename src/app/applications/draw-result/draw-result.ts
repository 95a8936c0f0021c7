/*
 * Takes an application number, searches its draw result and keeps the reply in a signal from which
 * the status style is computed. A submit first clears the old result, then sends the request; a
 * reply fills the signal again, while a failure leaves it null and shows a toast. The `visit`
 * object is handed to each search and told when the page is left.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  FormControl,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { DrawResult } from '../../core/api/lottery/my-applications.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { drawFailureMessage, drawStatusStyle } from './draw-status';

/**
 * Serves as both minimum and maximum, so a number of 9 or 11 characters fails and exactly 10 pass.
 */
const NUMBER_LENGTH = 10;

/** Anyone looks up the draw result of one application by its number. */
@Component({
  selector: 'app-draw-result',
  imports: [IonicModule, ReactiveFormsModule, TranslatePipe, FieldErrorComponent],
  templateUrl: './draw-result.html',
  styleUrl: './draw-result.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawResultComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly translate = inject(TranslateService);
  private readonly visit = new ScreenVisit();

  protected readonly form = inject(NonNullableFormBuilder).group({
    applicationNo: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(NUMBER_LENGTH),
        Validators.maxLength(NUMBER_LENGTH),
      ],
    }),
  });
  protected readonly maxLength = NUMBER_LENGTH;
  protected readonly submitted = signal(false);
  readonly applicationData = signal<DrawResult | null>(null);
  protected readonly statusStyle = computed(() =>
    drawStatusStyle(this.applicationData()?.applicationDrawStatus),
  );

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  /** Lets through control characters (Enter) and the digits; pasted text is not filtered. */
  numberOnly(event: KeyboardEvent): boolean {
    // Named keys such as "Enter" or "Backspace" are longer than one character and become 0, which
    // passes the `<= 31` test. "7" gives 55 and passes; "a" gives 97 and is blocked.
    const code = event.key.length === 1 ? event.key.charCodeAt(0) : 0;
    const allowed = code <= 31 || (code >= 48 && code <= 57);
    if (!allowed) event.preventDefault();
    return allowed;
  }

  onSubmit(): void {
    // Set before the validity check, so an invalid attempt counts as submitted too.
    this.submitted.set(true);
    if (this.form.invalid) return;
    this.applicationData.set(null);
    this.calls
      .call(this.lottery.searchDrawResult(this.form.controls.applicationNo.value), {
        messageKey: 'error-try-again',
        repeat: false,
        visit: this.visit,
        // `drawFailureMessage` gives undefined, not an empty string, when the error has no usable
        // text; `??` relies on that to reach the translated fallback.
        failed: (error) =>
          void this.lottery.showErrorToast(
            drawFailureMessage(error) ?? (this.translate.instant('error-try-again') as string),
          ),
      })
      .subscribe((reply) => this.applicationData.set(reply));
  }

  reset(): void {
    this.applicationData.set(null);
    // The control is non-nullable, so it returns to an empty string and not to null.
    this.form.reset();
    this.submitted.set(false);
  }
}
