import { HttpClient } from '@angular/common/http';
import { DestroyRef, effect, inject, signal, untracked } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { TableLanguage, TableLanguageService } from '../../../core/i18n/table-language.service';
import { ENGLISH_TABLE_TEXTS, TableTexts } from './table-texts';

export const TABLE_LANGUAGE_PACK = 'assets/i18n/dt.json';

/**
 * Column titles and widget texts of one list's table. At each start the titles are the
 * dictionary texts of the active language and the widget keeps its English texts; every
 * language switch after that (`TableLanguageService.rebuild` for this table) sets the titles
 * of the new language and, for any language but English, the widget texts of the pack.
 */
export class ListTableLanguage {
  private readonly translate = inject(TranslateService);
  private readonly http = inject(HttpClient);
  private readonly tables = inject(TableLanguageService);
  // A switch made before this list existed is not replayed.
  private seen: TableLanguage | null = untracked(() => this.tables.rebuild());
  private pack?: Subscription;

  readonly titles = signal<readonly string[]>([]);
  readonly texts = signal<TableTexts>(ENGLISH_TABLE_TEXTS);

  constructor(
    private readonly tableId: TableLanguage['tableId'],
    private readonly columnKeys: readonly string[],
  ) {
    effect(() => {
      const rebuild = this.tables.rebuild();
      untracked(() => {
        if (!rebuild || rebuild === this.seen || rebuild.tableId !== this.tableId) return;
        this.seen = rebuild;
        this.apply(rebuild);
      });
    });
    inject(DestroyRef).onDestroy(() => this.pack?.unsubscribe());
  }

  /** A new visit: switches made while the list was away are not replayed. */
  skipPast(): void {
    this.seen = untracked(() => this.tables.rebuild());
  }

  /** A fresh start of the table with the active language's titles and the English widget texts. */
  start(): void {
    this.skipPast();
    this.pack?.unsubscribe();
    this.titles.set(this.columnKeys.map((k) => this.translate.instant(k) as string));
    this.texts.set(ENGLISH_TABLE_TEXTS);
  }

  private apply(rebuild: TableLanguage): void {
    this.titles.set(rebuild.columns);
    this.pack?.unsubscribe();
    if (rebuild.lang === 'en') {
      this.texts.set(ENGLISH_TABLE_TEXTS);
      return;
    }
    this.pack = this.http.get<TableTexts>(TABLE_LANGUAGE_PACK).subscribe({
      next: (texts) => this.texts.set({ ...ENGLISH_TABLE_TEXTS, ...texts }),
      error: () => undefined,
    });
  }
}
