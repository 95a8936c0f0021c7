/*
 * Loads the list of issuing authorities once, when the component starts, and shows it whole or cut
 * down to one category. The reply is kept as received, with both language lists, and the rows are
 * computed from it. A change of category code or language therefore redraws the table without a
 * new request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedService } from '../../core/state/shared.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { IssuingAuthorityEntry, IssuingAuthorityReply } from '../api/cert-entry.types';
import { CertEntryService } from '../api/cert-entry.service';

/** Entries of one category: those whose certificate name holds "(CODE)". */
export function authoritiesOf(
  entries: readonly IssuingAuthorityEntry[] | null | undefined,
  categoryCode: string | null,
): IssuingAuthorityEntry[] {
  const list = entries ?? [];
  // The brackets are part of the search, so code "AB" finds "Name (AB)" but not "Name (ABC)"; case
  // matters. A null or empty code gives a copy of the whole list.
  return categoryCode ? list.filter((e) => e.configKey.includes(`(${categoryCode})`)) : [...list];
}

/** Who issues each category's certificate; all of them, or those of one category. */
@Component({
  selector: 'app-cert-issuing-authority',
  imports: [TranslatePipe],
  templateUrl: './cert-issuing-authority.html',
  styleUrl: './cert-issuing-authority.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertIssuingAuthorityComponent implements OnInit {
  readonly categoryCode = input<string | null>(null);

  private readonly certs = inject(CertEntryService);
  private readonly busy = inject(BusyDialogService);
  private readonly shared = inject(SharedService);

  private readonly reply = signal<IssuingAuthorityReply | null>(null);
  protected readonly english = computed(() =>
    authoritiesOf(this.reply()?.lst, this.categoryCode()),
  );
  /**
   * Only 'mr' reads lstMr; every other language gets the English list.
   */
  protected readonly rows = computed(() =>
    this.shared.language() === 'mr'
      ? authoritiesOf(this.reply()?.lstMr, this.categoryCode())
      : this.english(),
  );

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    this.busy.during(this.certs.issuingAuthority()).subscribe({
      next: (reply) => {
        // With any other status the signal stays null and both lists come out empty.
        if (reply.status === 'SUCCESS') this.reply.set(reply);
      },
      // A table that cannot load is simply not shown.
      error: () => undefined,
    });
  }
}
