/*
 * Gives the certificate screens one method for each server step and hands back the observable, so
 * the caller subscribes and judges the reply's status itself. Lookups are GETs with the PAN and
 * category in the address; the PAN check and the two saves are POSTs with a body. The service
 * holds no PAN or entry between calls, so each method must be given them again. Its toast helpers
 * give the screens one look for success and one for failure.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LotteryReply, PdfReply } from '../../core/http/replies';
import { path } from '../../core/api/lottery/lottery-address';
import { LotteryHttp } from '../../core/api/lottery/lottery-http';
import { ToastService } from '../../shared/toast/toast.service';
import {
  CategoryEntryBody,
  CategoryEntryReply,
  EmailReply,
  IssuingAuthorityReply,
  PanCheckReply,
} from './cert-entry.types';

/**
 * The certificate-entry endpoints of the lottery API. Certificate entry needs no sign-in, so
 * nothing here renews a login or repeats a call: each outcome goes to the screen once.
 */
@Injectable({ providedIn: 'root' })
export class CertEntryService {
  private readonly http = inject(LotteryHttp);
  private readonly toasts = inject(ToastService);

  /**
   * A null captchaResponse is put in the body as null; the method does not refuse the call.
   */
  loginWithPAN(pan: string, captchaResponse: string | null): Observable<PanCheckReply> {
    return this.http.post(() => '/cert-entry/pan-validation', { pan, captchaResponse });
  }

  initEmailForWithPAN(pan: string): Observable<EmailReply> {
    return this.http.get(() => path`/cert-entry/init-email/${pan}`);
  }

  issuingAuthority(): Observable<IssuingAuthorityReply> {
    return this.http.get(() => '/cert-entry/issuing-authority/');
  }

  submitEmailForPAN(pan: string, emailId: string): Observable<LotteryReply> {
    return this.http.post(() => path`/cert-entry/email-submit/${pan}`, { emailId });
  }

  initCategoryFormForPAN(pan: string, category: string): Observable<CategoryEntryReply> {
    return this.http.get(() => path`/cert-entry/init-category/${pan}/${category}`);
  }

  submitCategoryFormWithPAN(
    pan: string,
    category: string,
    entry: CategoryEntryBody,
  ): Observable<LotteryReply> {
    // Taken now: a change to the entry after the call must not reach the request.
    const body = { ...entry };
    return this.http.post(() => path`/cert-entry/category-submit/${pan}/${category}`, body);
  }

  fetchCategoryCertificate(pan: string, category: string): Observable<PdfReply> {
    return this.http.get(() => path`/cert-entry/category-cert/${pan}/${category}`);
  }

  emailCategoryCertificate(pan: string, category: string): Observable<LotteryReply> {
    // The reply carries no PDF, so its status is all the caller has to tell whether the mail was
    // accepted.
    return this.http.get(() => path`/cert-entry/category-cert/email/${pan}/${category}`);
  }

  successToast(message: string): void {
    this.toasts.snack(message, 'success-toast1', 3000);
  }

  showErrorToast(message: string): void {
    // The result is dropped with void: callers go on at once, for example to navigate away right
    // after the message.
    void this.toasts.show('error', message, 4000, 'information-circle');
  }
}
