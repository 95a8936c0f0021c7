import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIconFiles } from '../../../shared/icon-files/icon-files';
import {
  ENGLISH_TABLE_TEXTS,
  PAGE_LENGTHS,
  TableTexts,
  infoLine,
  lengthMenuParts,
} from './table-texts';

/** One column: its title, and the text of its cell; a "view" column holds the row's button. */
export interface TableColumn<T> {
  readonly title: string;
  readonly cell?: (row: T) => string;
  readonly view?: boolean;
}

type Order = { column: number; dir: 'asc' | 'desc' } | null;

/**
 * The paged table of the two lists: 5 rows a page, a page-length choice, search, information
 * line, paging and column sorting (no order until the user picks one). Every cell is a text
 * binding. Up to 720 px wide each row is a card whose cells lead with their column's title.
 */
@Component({
  selector: 'app-data-table',
  imports: [IonicModule],
  templateUrl: './data-table.html',
  styleUrl: './data-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataTableComponent<T> {
  readonly tableId = input.required<string>();
  readonly columns = input.required<readonly TableColumn<T>[]>();
  readonly rows = input.required<readonly T[]>();
  readonly texts = input<TableTexts>(ENGLISH_TABLE_TEXTS);
  readonly view = output<T>();

  protected readonly pageLengths = PAGE_LENGTHS;
  protected readonly pageLength = signal<number>(5);
  protected readonly page = signal(0);
  protected readonly search = signal('');
  protected readonly order = signal<Order>(null);

  protected readonly menu = computed(() => lengthMenuParts(this.texts()));

  private readonly filtered = computed(() => {
    const needle = this.search().trim().toLowerCase();
    const columns = this.columns();
    const rows = this.rows();
    if (!needle) return rows;
    return rows.filter((row) =>
      columns.some((c) => c.cell && c.cell(row).toLowerCase().includes(needle)),
    );
  });

  private readonly ordered = computed(() => {
    const order = this.order();
    const rows = this.filtered();
    const cell = order && this.columns()[order.column]?.cell;
    if (!order || !cell) return rows;
    const sign = order.dir === 'asc' ? 1 : -1;
    return [...rows].sort(
      (a, b) => sign * cell(a).localeCompare(cell(b), undefined, { numeric: true }),
    );
  });

  protected readonly pageCount = computed(() =>
    Math.max(1, Math.ceil(this.ordered().length / this.pageLength())),
  );

  protected readonly shown = computed(() => {
    const start = this.page() * this.pageLength();
    return this.ordered().slice(start, start + this.pageLength());
  });

  protected readonly info = computed(() => {
    const total = this.ordered().length;
    const start = total === 0 ? 0 : this.page() * this.pageLength() + 1;
    const end = Math.min(total, (this.page() + 1) * this.pageLength());
    return infoLine(this.texts(), start, end, total, this.rows().length);
  });

  constructor() {
    addIconFiles('eye');
    // New rows or a narrower search start again from the first page.
    effect(() => {
      this.filtered();
      this.page.set(0);
    });
  }

  protected setLength(value: string): void {
    this.pageLength.set(Number(value));
    this.page.set(0);
  }

  protected sortBy(column: number): void {
    const current = this.order();
    const dir = current?.column === column && current.dir === 'asc' ? 'desc' : 'asc';
    this.order.set({ column, dir });
  }

  protected ariaSort(column: number): 'ascending' | 'descending' | 'none' {
    const current = this.order();
    if (current?.column !== column) return 'none';
    return current.dir === 'asc' ? 'ascending' : 'descending';
  }

  protected goTo(page: number): void {
    this.page.set(Math.min(Math.max(0, page), this.pageCount() - 1));
  }

  protected cellText(column: TableColumn<T>, row: T): string {
    return column.cell ? column.cell(row) : '';
  }
}
