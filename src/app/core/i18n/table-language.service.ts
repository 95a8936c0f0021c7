import { Injectable, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';

export interface TableLanguage {
  /** Element id of the table being rebuilt. */
  readonly tableId: 'datatableexample' | 'datatableobj';
  readonly lang: string;
  readonly columns: readonly string[];
}

const GRIEVANCE_COLUMNS = {
  en: ['Grievance Id', 'Created Date', 'Board', 'Grievance Type', 'Subject', 'View'],
  mr: ['तक्रार क्रमांक', 'तयार केल्याची तारीख', 'मंडळ', 'तक्रारीचा प्रकार', 'विषय', 'पहा'],
} as const;

const OBJECTION_COLUMNS = {
  en: ['Objection/Suggestion Id', 'Board', 'Objection/Suggestion Type', 'Subject', 'View'],
  mr: ['हरकत/सूचना क्रमांक', 'मंडळ', 'हरकत/सूचनेचा प्रकार', 'विषय', 'पहा'],
} as const;

/**
 * Tells the grievance and objection tables on the page to switch language. The top bar
 * calls it on every toggle; with no such table on the page nothing changes.
 */
@Injectable({ providedIn: 'root' })
export class TableLanguageService {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);

  /** The last rebuild asked for; the list screens render their column titles from it. */
  readonly rebuild = signal<TableLanguage | null>(null);

  checkActiveLanguageForDatatable(): void {
    this.request('datatableexample', GRIEVANCE_COLUMNS);
  }

  checkActiveLanguageForObjDatatable(): void {
    this.request('datatableobj', OBJECTION_COLUMNS);
  }

  private request(
    tableId: TableLanguage['tableId'],
    titles: { en: readonly string[]; mr: readonly string[] },
  ): void {
    if (!this.document.getElementById(tableId)) return;
    const lang = this.translate.getCurrentLang() ?? 'en';
    this.rebuild.set({ tableId, lang, columns: lang === 'en' ? titles.en : titles.mr });
  }
}
