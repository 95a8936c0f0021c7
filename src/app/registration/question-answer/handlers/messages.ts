/*
 * Shows the questionnaire's toasts and brings the card into the matching state before each one.
 * Warnings empty the card, success marks the image as uploaded, and a failed call is sorted by its
 * error body into expired login or network trouble. The methods share the questionnaire state with
 * the intake handlers: emptying selectedImage here is what makes the next image count as the front
 * one. Most paths hide the upload area through a short timer, not directly.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ExpiredCoreLogin } from '../../../core/auth/expired-core-login';
import { RequestError } from '../../../core/http/replies';
import { ToastService } from '../../../shared/toast/toast.service';
import { QuestionnaireTimers } from '../engine/questionnaire-timers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { resetTo } from '../state/tracked-signal';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';

/**
 * Fixed English text, given to the alert as it is and not looked up as a translation key.
 */
const EXPIRED_LOGIN_TEXT = 'Security Token is expired, please relogin with DigiLocker';

/**
 * The questionnaire's messages. The busy dialog has closed by the time any of them runs (it
 * closes at the reply), so they only tidy the card before showing the toast.
 */
@Injectable()
export class QuestionnaireMessages {
  private readonly state = inject(QuestionnaireState);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly expired = inject(ExpiredCoreLogin);
  private readonly engine = inject(QuestionnaireEngine);

  text(key: string): string {
    // Looks the key up synchronously; ngx-translate returns the key itself when it has no
    // translation.
    return this.translate.instant(key) as string;
  }

  successToast(text: string): Promise<void> {
    // Leaves the image and the sentence in place, unlike the warnings.
    this.state.isImageUploaded.set(true);
    return this.toasts.success(text);
  }

  frontendWarningToast(text: string): Promise<void> {
    this.clearCard();
    // Hidden at once here, whereas the other warnings leave it to the timer.
    this.state.isUploadImageVisible.set(false);
    return this.toasts.warning(text);
  }

  backendWarningToast(value: unknown): Promise<void> {
    this.clearCard();
    this.hideUploadLater();
    // Shows the reply's own error text, or an empty text when that member is not a string.
    return this.toasts.warning(errorMember(value));
  }

  /**
   * The status is accepted but not used: the same network text appears whatever it is.
   */
  ocrWarningToast(_status?: unknown): Promise<void> {
    this.clearCard();
    this.hideUploadLater();
    return this.toasts.error(this.text('error-network-related'));
  }

  async errorToast(reply: unknown): Promise<void> {
    const s = this.state;
    // Runs before the reply is examined, so an expired login also finds an emptied card.
    this.reUploadImage();
    s.selectedRadioOption.set('');
    s.selectTypeOfDocToUploadVisible.set(false);
    s.domicileTokenTextFieldVisible.set(false);
    const message = bodyMessage(reply);
    // A substring test, since the message goes on after these words, as in "JWT expired at 10:00".
    // This path returns without the network toast.
    if (message?.includes('JWT expired')) {
      await this.expired.handle({
        notify: () => this.expired.alert(EXPIRED_LOGIN_TEXT),
        landing: '/landing',
        rerun: () => this.engine.open(),
      });
      return;
    }
    // No message means no usable reply. Beyond what the reset above has done, this drops
    // isImageUploaded and the chosen document type; with a message, both are kept.
    if (message == null) {
      s.isImageUploaded.set(false);
      s.selectedImage.set('');
      s.selectedBackImage.set('');
      s.selectedDocToUpload.set(undefined);
      s.ocrMessage.set([]);
      s.frontImageBlob.set(undefined);
      s.backImageBlob.set(undefined);
    }
    await this.toasts.error(this.text('error-network-related'));
  }

  /** The upload reset: the card is emptied for a new image. */
  reUploadImage(): void {
    const s = this.state;
    // Empties the front slot, so the next image placed becomes the front one again.
    s.selectedImage.set('');
    s.selectedBackImage.set('');
    s.frontImageBlob.set(undefined);
    s.backImageBlob.set(undefined);
    s.ocrMessage.set([]);
    s.ocrIdOnImage.set('');
    s.selectedRadioOption.set('');
    s.fileUploadVisible.set(true);
    s.exServicemanImageReuploaded.set(true);
    // In edit mode the stored document no longer counts as shown, so the next image is read and
    // not just recorded as an edit.
    if (s.editMode()) s.predefinedDocEditFlowOcrDone.set(false);
    this.hideUploadLater();
  }

  /**
   * Used by the warnings. Unlike reUploadImage it lowers isImageUploaded, and it leaves the ID on
   * the image and the edit flag alone.
   */
  private clearCard(): void {
    const s = this.state;
    s.isImageUploaded.set(false);
    s.selectedImage.set('');
    s.selectedBackImage.set('');
    s.ocrMessage.set([]);
    s.frontImageBlob.set(undefined);
    s.backImageBlob.set(undefined);
    s.selectedRadioOption.set('');
  }

  private hideUploadLater(): void {
    // The reset is left to the timers with a delay of 10, so the upload area is still visible when
    // the calling method goes on.
    this.timers.resetLater(10, [resetTo(this.state.isUploadImageVisible, false)]);
  }
}

function errorMember(value: unknown): string {
  // Optional chaining lets a null or undefined value through to the empty string below.
  const error = (value as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' ? error : '';
}

/** The `message` of a failed call's error body, when it has one. */
export function bodyMessage(reply: unknown): string | undefined {
  // The type test has to come before the "in" check, which throws on a primitive such as a string.
  if (reply == null || typeof reply !== 'object' || !('error' in reply)) return undefined;
  const body = (reply as RequestError).error;
  // A null body, or a plain string as body, has no message and ends as undefined, which errorToast
  // treats as no usable reply.
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}
