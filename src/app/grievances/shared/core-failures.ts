import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ExpiredCoreLogin } from '../../core/auth/expired-core-login';
import { isExpiredCoreLogin } from '../../core/auth/expired-login';
import {
  LanguagePair,
  networkErrorEnMsg,
  networkErrorMrMsg,
  tokenExpireEnMsg,
  tokenExpireMrMsg,
} from '../../core/http/messages';
import { SharedService } from '../../core/state/shared.service';
import { ScheduledTask, Scheduler } from '../../shared/scheduler/scheduler';
import { ToastService } from '../../shared/toast/toast.service';

/** The delay before a page moves on after a failure toast. */
export const FAILURE_MOVE_MS = 2000;

/** What one page tells the failure handling. */
export interface FailurePage {
  /** Where `errorToast` moves 2 s after its network-error toast ("" for the start page). */
  readonly moveTo: string;
  /** Phone: the page's opening steps, run again after a renewed login. */
  readonly rerun: () => void;
  /** Runs before a 2-s move (an OTP dialog closes itself so it does not float over the list). */
  readonly beforeMove?: () => void;
  readonly networkError?: LanguagePair<string>;
  readonly tokenExpired?: LanguagePair<string>;
}

/** The texts of this subsystem: "en" gives English, any other language id Marathi. */
export function pick<T>(lang: string, pair: LanguagePair<T>): T {
  return lang === 'en' ? pair.en : pair.mr;
}

export const NETWORK_ERROR: LanguagePair<string> = { en: networkErrorEnMsg, mr: networkErrorMrMsg };
export const TOKEN_EXPIRED: LanguagePair<string> = { en: tokenExpireEnMsg, mr: tokenExpireMrMsg };

/**
 * The failure report of the grievance and objection pages. Each page provides its own
 * instance (`providers: [CoreFailures]`), so its 2-s moves are cancelled when it is left or
 * destroyed and never fire on another screen.
 */
@Injectable()
export class CoreFailures {
  private readonly expired = inject(ExpiredCoreLogin);
  private readonly shared = inject(SharedService);
  private readonly toasts = inject(ToastService);
  private readonly scheduler = inject(Scheduler);
  private readonly router = inject(Router);
  private page: FailurePage = { moveTo: '', rerun: () => undefined };
  private moves: ScheduledTask[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelMoves());
  }

  /** Set once by the page, in its constructor. */
  configure(page: FailurePage): void {
    this.page = page;
  }

  /** The active language's text of a pair, at the moment it is shown. */
  text(pair: LanguagePair<string>): string {
    return pick(this.shared.name.value, pair);
  }

  /**
   * A missing reply, an error object or an unexpected reply. An expired login signs out in a
   * browser (alert, store cleared, "/", reload) and is renewed on a phone, after which the
   * page's opening steps run again; the signed-in flag is left alone either way. Anything else
   * is the network-error toast and the page's move.
   */
  async errorToast(reply: unknown): Promise<void> {
    if (!isExpiredCoreLogin(reply)) {
      this.exceptionErrorToast(this.page.moveTo);
      return;
    }
    await this.expired.handle({
      notify: () => this.expired.alert(this.text(this.page.tokenExpired ?? TOKEN_EXPIRED)),
      landing: '/',
      onSignOut: 'leave-flag',
      onRenewal: 'leave-flag',
      rerun: () => this.page.rerun(),
      withoutToken: () => this.exceptionErrorToast(this.page.moveTo),
    });
  }

  /** An error toast (the network-error text unless told otherwise) and, 2 s later, `moveTo`. */
  exceptionErrorToast(moveTo: string, message?: string): void {
    void this.toasts.error(message ?? this.text(this.page.networkError ?? NETWORK_ERROR));
    this.moveLater(moveTo);
  }

  moveLater(moveTo: string): void {
    this.moves.push(
      this.scheduler.after(FAILURE_MOVE_MS, () => {
        this.page.beforeMove?.();
        void this.router.navigateByUrl(moveTo.startsWith('/') ? moveTo : `/${moveTo}`);
      }),
    );
  }

  /** The page is left: its pending moves are dropped. */
  cancelMoves(): void {
    this.moves.forEach((m) => m.cancel());
    this.moves = [];
  }
}
