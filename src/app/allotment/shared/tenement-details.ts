import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Tenement } from '../../core/api/lottery/allotment.types';
import { POST_LOTTERY_TAB } from '../allotment.paths';

/**
 * The frame both tenement screens share: title, the allotted tenement as a one-row table, the
 * declaration whose tick enables Submit, and Cancel back to the Post-Lottery tab.
 */
@Component({
  selector: 'app-tenement-details',
  imports: [IonicModule, TranslatePipe, RouterLink, NgTemplateOutlet],
  templateUrl: './tenement-details.html',
  styleUrl: './tenement-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenementDetailsComponent {
  /** Absent until the details arrive. */
  readonly tenement = input<Tenement | undefined>();
  readonly headingKey = input.required<string>();
  readonly declarationKey = input.required<string>();
  /** False: the declaration's text waits for the details (acceptance). */
  readonly declarationAlways = input(false);
  readonly noteKey = input<string>();
  readonly submitted = output<void>();

  protected readonly declared = signal(false);
  protected readonly cancelLink = POST_LOTTERY_TAB;
  protected readonly showDeclaration = computed(
    () => this.declarationAlways() || this.tenement() !== undefined,
  );

  protected text(value: string | number | undefined | null): string {
    return value === undefined || value === null ? '' : String(value);
  }

  protected onDeclared(event: Event): void {
    this.declared.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }
}
