import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, filter, pipe, tap } from 'rxjs';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { LotteryReply } from '../http/replies';
import { PreLotteryApplicationService } from './pre-lottery-application.service';

export interface LotteryCallOptions<R> {
  /** The text shown through the expired-login handler at the first failure. */
  messageKey: string;
  /** The screen's counter, when several calls share one or a tap re-arms it. */
  allowance?: RetryAllowance;
  /** Drops a reply that comes after the screen was left; the busy dialog closes with it. */
  visit?: ScreenVisit;
  /** False for a call made without the busy dialog. */
  busy?: boolean;
  /** A reply whose status is not "SUCCESS"; by default its `errorMessage` in the error toast. */
  refused?: (reply: R) => void;
  /** The failure after the one repetition; by default nothing happens. */
  failed?: (error: unknown) => void;
}

/**
 * How a screen calls the lottery API on the user's behalf: the busy dialog for each attempt,
 * one repetition after the expired-login handler, and only replies with status exactly
 * "SUCCESS" passed on. The returned stream never errors.
 *
 *   this.calls.call(this.lottery.fetchActiveBoards(), { messageKey: key, visit })
 *     .subscribe((reply) => this.boards.set(reply.boards ?? []));
 */
@Injectable({ providedIn: 'root' })
export class LotteryCaller {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly busyDialog = inject(BusyDialogService);

  call<R extends LotteryReply>(
    request: Observable<R>,
    options: LotteryCallOptions<R>,
  ): Observable<R> {
    const refused =
      options.refused ?? ((reply: R) => void this.lottery.showErrorToast(reply.errorMessage ?? ''));
    return this.bare(request, options).pipe(
      tap((reply) => {
        if (!isSuccess(reply)) refused(reply);
      }),
      filter((reply) => isSuccess(reply)),
    );
  }

  /** The same for a call whose reply is a bare list or record: taken as it comes. */
  bare<T>(
    request: Observable<T>,
    options: Omit<LotteryCallOptions<never>, 'refused'>,
  ): Observable<T> {
    const attempt = options.busy === false ? request : this.busyDialog.during(request);
    return attempt.pipe(
      this.lottery.retryOnce<T>(options.messageKey, options.allowance),
      catchError((error: unknown) => {
        options.failed?.(error);
        return EMPTY;
      }),
      options.visit ? options.visit.whileShown<T>() : pipe(),
    );
  }
}

/** The one test of a lottery reply: its status is exactly "SUCCESS". */
export function isSuccess(reply: LotteryReply | null | undefined): boolean {
  return reply?.status === 'SUCCESS';
}
