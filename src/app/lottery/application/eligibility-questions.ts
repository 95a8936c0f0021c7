import { computed, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ApplicationForm } from './application-form';
import { MessageFlags } from './message-flags';
import { StopFlowAnswer } from './stop-flow-alert';

/**
 * The housing-eligibility questions. Variant A asks one question with a details box; variant B
 * asks the stop-flow questions, where a Yes to the private house or a No to the surrender opens
 * the stop-flow alert. Each handler runs on every tap, with true for Yes.
 */
export class EligibilityQuestions {
  readonly stopForMCGMYes = signal(false);
  readonly governmentAuthorityQue = signal(false);
  readonly oldTenementDetails = signal(false);

  private readonly havingMCGMArea: () => string | null;
  private readonly isTenementSurrender: () => string | null;

  /** A2: variant A's details box. */
  readonly mcgmDetailsShown = computed(
    () => !this.stopForMCGMYes() && this.havingMCGMArea() === 'Y',
  );
  /** B3: the surrender question. */
  readonly surrenderShown = computed(
    () => this.stopForMCGMYes() && this.governmentAuthorityQue() && this.oldTenementDetails(),
  );
  /** B4: the old tenement's details. */
  readonly tenementDetailsShown = computed(
    () => this.surrenderShown() && this.isTenementSurrender() === 'Y',
  );

  constructor(
    private readonly form: ApplicationForm,
    private readonly flags: MessageFlags,
    private readonly askStopFlow: () => Promise<StopFlowAnswer>,
    private readonly leave: () => void,
  ) {
    const c = form.controls;
    this.havingMCGMArea = toSignal(c.havingMCGMArea.valueChanges, { initialValue: null });
    this.isTenementSurrender = toSignal(c.isTenementSurrender.valueChanges, {
      initialValue: null,
    });
  }

  /** A1 or B1. */
  showMcgmAreadDtl(yes: boolean): void {
    const c = this.form.controls;
    if (!this.stopForMCGMYes()) {
      if (!yes) c.mcgmAreaDtl.setValue(null);
      return;
    }
    this.flags.lower('fieldIsrequired');
    if (!yes) {
      this.governmentAuthorityQue.set(true);
      return;
    }
    this.governmentAuthorityQue.set(false);
    this.oldTenementDetails.set(false);
    void this.stopFlow(() => {
      c.havingMCGMArea.setValue(null);
      c.isTenementAllotted.setValue(null);
      c.isTenementSurrender.setValue(null);
    });
  }

  /** B2. */
  oldFlatDetailQue(yes: boolean): void {
    this.oldTenementDetails.set(yes);
    this.flags.lower('fieldIsrequired');
  }

  /** B3. */
  showTenementDeatailsBox(yes: boolean): void {
    this.flags.lower('fieldIsrequired1');
    if (yes) return;
    void this.stopFlow(() => {
      this.flags.raise('fieldIsrequired1');
      this.form.controls.isTenementSurrender.setValue(null);
    });
  }

  /** The alert of B1 again, for a Yes whose alert was closed without an answer. */
  reopenStopFlow(): void {
    this.showMcgmAreadDtl(true);
  }

  private async stopFlow(cancelStep: () => void): Promise<void> {
    const answer = await this.askStopFlow();
    if (answer === 'ok') this.leave();
    else if (answer === 'cancel') cancelStep();
  }
}
