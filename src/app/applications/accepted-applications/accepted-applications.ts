/*
 * Supplies the three levels of the published lists: lotteries, the schemes of a lottery and the
 * categories of a scheme. The components share one template and the PublishedList base class,
 * which keeps the page, filter and key signals and calls fetchPage whenever they should be read
 * anew. Each fetchPage turns its reply into a PublishedPage, which the base puts into the table.
 * Row buttons come back through rowAction, where a level answers only the actions its columns
 * offer and either opens a PDF or navigates a level deeper.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatIconButton } from '@angular/material/button';
import { MatPaginator } from '@angular/material/paginator';
import { MatTooltip } from '@angular/material/tooltip';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { AcceptedCategories } from '../../core/api/lottery/my-applications.types';
import { AddressValue } from '../../core/api/lottery/lottery-address';
import { LetterFileNames } from '../../shared/view-pdf/file-names';
import { ApplicationsPaths } from '../applications.paths';
import { PUBLISHED_LEVELS, PublishedLevel } from './published-levels';
import { PublishedList, PublishedPage, PublishedRow } from './published-list';

/**
 * Rows are untyped records, so this cast is not checked at run time; what the key identifies
 * depends on the level: a lottery, a scheme or a category.
 */
const key = (row: PublishedRow) => row['key'] as AddressValue;

/** A level-2 or level-3 reply as the table takes it. */
function pageOf(reply: AcceptedCategories): PublishedPage {
  // A reply without a page gives no rows and a total of 0, so the table shows an empty list
  // instead of throwing.
  const page = reply.page;
  return {
    rows: Array.isArray(page?.content) ? page.content : [],
    total: Number(page?.totalElements ?? 0),
    lotteryCode: reply.lotteryCode,
    lotteryName: reply.lotteryName,
    schemeCode: reply.schemeCode,
    schemeName: reply.schemeName,
  };
}

/** Level 1: the lotteries with published lists, each with its accepted and rejected list. */
@Component({
  selector: 'app-accepted-applications-lottery',
  imports: [
    IonicModule,
    NgTemplateOutlet,
    ReactiveFormsModule,
    RouterLink,
    MatPaginator,
    MatTooltip,
    MatIconButton,
    TranslatePipe,
  ],
  templateUrl: './published-list.html',
  styleUrl: './published-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AcceptedApplicationsLotteryComponent extends PublishedList {
  /**
   * The base class takes the columns, the shortest filter and the failure message from here. With
   * crumbs at 0 it stores no lottery or scheme names.
   */
  readonly level: PublishedLevel = PUBLISHED_LEVELS.lottery;

  /**
   * Here content and totalElements sit at the top of the reply, not under page as on the other
   * levels, so pageOf does not fit and the mapping is done in place.
   */
  protected fetchPage(page: number, size: number, filterText: string): Observable<PublishedPage> {
    return this.calls
      .bare(
        this.lottery.fetchLotteryListForAcceptedApplications(page, size, filterText),
        this.listOptions(),
      )
      .pipe(
        map((reply) => ({
          rows: Array.isArray(reply?.content) ? reply.content : [],
          total: Number(reply?.totalElements ?? 0),
        })),
      );
  }

  showAcceptedApplicationPdf(lotteryKey: AddressValue): void {
    this.showDocument(
      this.lottery.fetchPublishedApplicationsPdf(lotteryKey),
      LetterFileNames.acceptedApplications(),
    );
  }

  showRejectedApplicationPdf(lotteryKey: AddressValue): void {
    this.showDocument(
      this.lottery.fetchRejectedApplicationsPdf(lotteryKey),
      LetterFileNames.rejectedApplications(),
    );
  }

  /**
   * 'view' has no effect: this level has a documents column and no view column.
   */
  protected rowAction(action: 'accepted' | 'rejected' | 'view', row: PublishedRow): void {
    if (action === 'accepted') this.showAcceptedApplicationPdf(key(row));
    if (action === 'rejected') this.showRejectedApplicationPdf(key(row));
  }
}

/** Level 2: the schemes of one lottery; "View" opens their categories. */
@Component({
  selector: 'app-accepted-applications',
  imports: [
    IonicModule,
    NgTemplateOutlet,
    ReactiveFormsModule,
    RouterLink,
    MatPaginator,
    MatTooltip,
    MatIconButton,
    TranslatePipe,
  ],
  templateUrl: './published-list.html',
  styleUrl: './published-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AcceptedApplicationsComponent extends PublishedList {
  readonly level: PublishedLevel = PUBLISHED_LEVELS.scheme;

  /**
   * The lottery key is read at call time. The base sets it from the route before its first load,
   * so every page and filter request stays within that lottery.
   */
  protected fetchPage(page: number, size: number, filterText: string): Observable<PublishedPage> {
    return this.calls
      .call(
        this.lottery.fetchSchemeListForAcceptedApplications(
          this.lotteryKey(),
          page,
          size,
          filterText,
        ),
        this.listOptions(),
      )
      .pipe(map(pageOf));
  }

  /**
   * Both keys travel in the route, because the next level reads its lottery and scheme from the
   * route parameters. Lottery 31 and scheme 12 give the segments path, 31, 12.
   */
  viewCategory(schemeKey: AddressValue): void {
    void this.router.navigate([
      ApplicationsPaths.acceptedApplicationsCategory,
      this.lotteryKey(),
      schemeKey,
    ]);
  }

  protected rowAction(action: 'accepted' | 'rejected' | 'view', row: PublishedRow): void {
    if (action === 'view') this.viewCategory(key(row));
  }
}

/** Level 3: the categories of one scheme, each with its accepted list. */
@Component({
  selector: 'app-accepted-applications-category',
  imports: [
    IonicModule,
    NgTemplateOutlet,
    ReactiveFormsModule,
    RouterLink,
    MatPaginator,
    MatTooltip,
    MatIconButton,
    TranslatePipe,
  ],
  templateUrl: './published-list.html',
  styleUrl: './published-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AcceptedApplicationsCategoryComponent extends PublishedList {
  readonly level: PublishedLevel = PUBLISHED_LEVELS.category;

  /**
   * Needs both route keys; the scheme key alone is not passed without its lottery.
   */
  protected fetchPage(page: number, size: number, filterText: string): Observable<PublishedPage> {
    return this.calls
      .call(
        this.lottery.fetchCategoryListForAcceptedApplications(
          this.lotteryKey(),
          this.schemeKey(),
          page,
          size,
          filterText,
        ),
        this.listOptions(),
      )
      .pipe(map(pageOf));
  }

  /**
   * The request takes all three keys, while the file name is built from scheme and category only.
   */
  showPDF(categoryKey: AddressValue): void {
    this.showDocument(
      this.lottery.fetchAcceptedApplicationsPdf(this.lotteryKey(), this.schemeKey(), categoryKey),
      LetterFileNames.acceptedApplicationsOfCategory(this.schemeKey(), categoryKey),
    );
  }

  /**
   * The same 'view' action that navigates on level 2 opens the accepted list here, as there is no
   * deeper level.
   */
  protected rowAction(action: 'accepted' | 'rejected' | 'view', row: PublishedRow): void {
    if (action === 'view') this.showPDF(key(row));
  }
}
