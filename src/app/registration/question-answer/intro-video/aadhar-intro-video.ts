/*
 * Shows the introduction video of the Aadhaar question in a dialog. The question arrives as dialog
 * data, introVideoAddress picks the video reference out of its description, and trustedFrameUrl
 * turns that into a frame URL or null. The template draws the iframe only when there is a URL, so
 * with null the header and its close button still appear. The URL is worked out once, when the
 * dialog is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ModalHeaderComponent } from '../../../shared/modal-header/modal-header';
import { trustedFrameUrl } from '../../../shared/safe-frame/safe-frame-url';
import { ShownQuestion } from '../state/questionnaire-state';

/** The Aadhaar question holds "help video,intro video": the intro is the second reference. */
export function introVideoAddress(description: string | undefined): string {
  // A missing description becomes an empty string, which has no comma and is returned as it is.
  const text = description ?? '';
  const comma = text.indexOf(',');
  // Without a comma the whole text is the address. Otherwise it is the part between the first and
  // second commas: "a,b,c" gives "b", and "a," gives an empty string.
  return comma < 0 ? text : text.slice(comma + 1).split(',')[0];
}

/** The full-screen Aadhaar introduction video, framed only from the configured video origin. */
@Component({
  selector: 'app-aadhar-intro-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent, TranslatePipe],
  template: `
    <div class="intro-header">
      <img class="intro-logo" src="assets/rerud_icon.svg" alt="" width="40" height="40" />
      <span class="intro-title intro-title-short">{{ 'toolbar' | translate }}</span>
      <span class="intro-title intro-title-long">{{
        'landing-rerud-toolbar-title' | translate
      }}</span>
      <app-modal-header look="dialog" closeClass="intro-video-close" (closed)="dismiss()" />
    </div>
    <div class="intro-frame-box">
      @if (frameUrl; as src) {
        <iframe
          class="intro-frame"
          title="Aadhaar introduction video"
          [src]="src"
          allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture; fullscreen"
          allowfullscreen
        ></iframe>
      }
    </div>
  `,
  styles: `
    /* Clear of the dialog's rounded corners. */
    .intro-header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 8px 0 12px;
    }
    .intro-title {
      flex: 1;
      font-weight: 600;
    }
    .intro-title-long {
      display: none;
    }
    @media (min-width: 768px) {
      .intro-title-short {
        display: none;
      }
      .intro-title-long {
        display: inline;
      }
    }
    /* 16:9 from the screen's height would be wider than a phone held upright: keep it inside. */
    .intro-frame-box {
      aspect-ratio: 16 / 9;
      max-height: 93vh;
      max-width: 100%;
      margin: 0 auto;
    }
    .intro-frame {
      width: 100%;
      height: 315px;
      border: 0;
    }
  `,
})
export class AadharIntroVideoComponent {
  /**
   * Must stay above frameUrl: field initialisers run in order, and frameUrl reads this question.
   */
  private readonly question = inject<ShownQuestion>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<AadharIntroVideoComponent>);

  /**
   * Angular refuses a plain string as an iframe src, so the field holds a SafeResourceUrl. The
   * inject call works here because field initialisers run in an injection context.
   */
  protected readonly frameUrl: SafeResourceUrl | null = trustedFrameUrl(
    inject(DomSanitizer),
    introVideoAddress(this.question.qsDescription),
    environment.videoEmbedOrigin,
  );

  /**
   * IntroVideo opens the dialog with disableClose, so Escape and a backdrop click do nothing; the
   * header's closed event leads here instead.
   */
  dismiss(): void {
    this.dialogRef.close();
  }
}
