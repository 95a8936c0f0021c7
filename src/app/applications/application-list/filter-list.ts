/*
 * Draws a two-column dialog in which the links on the left decide which group of checkboxes stands
 * on the right. The selectedLink signal joins the two sides: a click sets it, and the template's
 * switch compares it with fixed texts. The checkboxes are bound to one form group that belongs to
 * the component, not to the visible group. Closing goes through Ionic's ModalController, so the
 * component has to be opened by it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalHeaderComponent } from '../../shared/modal-header/modal-header';

/**
 * One checkbox entry, shown as "code - name"; both parts are optional.
 */
interface Choice {
  code?: string;
  name?: string;
}

/**
 * The applications list's filter dialog. It was never finished: nothing fills its lists and
 * its buttons do not filter; the list page does not show its opener.
 */
@Component({
  selector: 'app-filter-list',
  imports: [IonicModule, ReactiveFormsModule, TranslatePipe, ModalHeaderComponent],
  template: `
    <app-modal-header
      [heading]="'title-header-filter' | translate"
      closeColor="danger"
      closeClass="filter-close"
      (closed)="close()"
    />
    <ion-content>
      <div class="filter-columns" [formGroup]="filterForm">
        <ul class="filter-links">
          @for (link of links(); track link) {
            <li>
              <button
                type="button"
                [class.selected]="link === selectedLink()"
                (click)="filterLeftSideClick(link)"
              >
                {{ link }}
              </button>
            </li>
          }
        </ul>
        <div class="filter-choices">
          @switch (selectedLink()) {
            @case ('Lottery') {
              @for (c of lotteries; track $index) {
                <ion-checkbox formControlName="filterLottery"
                  >{{ c.code }} - {{ c.name }}</ion-checkbox
                >
              }
            }
            @case ('Scheme') {
              @for (c of schemes; track $index) {
                <ion-checkbox formControlName="filterScheme"
                  >{{ c.code }} - {{ c.name }}</ion-checkbox
                >
              }
            }
            @case ('Category') {
              @for (c of categories; track $index) {
                <ion-checkbox formControlName="filterCategory"
                  >{{ c.code }} - {{ c.name }}</ion-checkbox
                >
              }
            }
            @case ('EMD Status') {
              <ion-checkbox formControlName="filterEmdStatus">EMD Paid</ion-checkbox>
              <ion-checkbox formControlName="filterEmdStatus">EMD not Paid</ion-checkbox>
            }
          }
        </div>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button class="apply-filter" (click)="onFilter()">{{
          'button-filter' | translate
        }}</ion-button>
        <ion-button class="reset-filter" fill="outline">{{
          'button-reset-filter' | translate
        }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .filter-columns {
      display: flex;
      min-height: 100%;
    }
    .filter-links {
      list-style: none;
      margin: 0;
      padding: 0;
      background: #eeeeee;
      min-width: 40%;
    }
    .filter-links button {
      width: 100%;
      padding: 12px;
      border: 0;
      background: none;
      text-align: left;
      color: #555;
    }
    .filter-links button.selected {
      font-weight: 700;
      color: var(--ion-color-primary, #3880ff);
    }
    .filter-choices {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterListComponent {
  private readonly modals = inject(ModalController);

  protected readonly links = signal<string[]>(['Lottery', 'Scheme', 'Category', 'EMD Status']);
  /**
   * Null matches no case, so no checkboxes are shown until the first click on a link.
   */
  protected readonly selectedLink = signal<string | null>(null);
  /**
   * An empty list renders no checkbox for its link. This holds for the three lists here, while
   * 'EMD Status' has its two boxes written into the template.
   */
  protected readonly lotteries: Choice[] = [];
  protected readonly schemes: Choice[] = [];
  protected readonly categories: Choice[] = [];
  /**
   * The keys must equal the formControlName values in the template, or Angular throws when that
   * group is rendered.
   */
  protected readonly filterForm = new FormGroup({
    filterLottery: new FormControl(''),
    filterScheme: new FormControl(''),
    filterCategory: new FormControl(''),
    filterEmdStatus: new FormControl(''),
  });

  /**
   * Swaps the visible group only. The controls live in filterForm, outside the switch, so their
   * values outlast the checkboxes that are removed.
   */
  protected filterLeftSideClick(link: string): void {
    this.selectedLink.set(link);
  }

  /** Filters nothing yet; the form goes to the console for whoever finishes this dialog. */
  protected onFilter(): void {
    // getRawValue also includes disabled controls, unlike the group's value.
    console.info(this.filterForm.getRawValue());
  }

  protected close(): void {
    // Passes no data and the role 'cancel', which code waiting for the dismissal can tell from
    // other ways of closing.
    void this.modals.dismiss(undefined, 'cancel');
  }
}
