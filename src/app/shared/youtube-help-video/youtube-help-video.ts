import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { ModalHeaderComponent } from '../modal-header/modal-header';
import { trustedFrameUrl } from '../safe-frame/safe-frame-url';

/** What the help-video dialog is opened with: a question, or the landing screen's own help. */
export interface HelpVideoData {
  /** Embeddable address; the Aadhaar question holds two, separated by a comma. */
  qsDescription: string;
  /** The question code, or "landing" from the landing screen and the start page. */
  qsCode: string;
  /** The question's id, or -1 from the landing screen and the start page. */
  pkQsid: number | string;
}

/** The address to play: the Aadhaar question's first reference, otherwise the whole description. */
export function helpVideoAddress(data: Partial<HelpVideoData> | null | undefined): string {
  const description = typeof data?.qsDescription === 'string' ? data.qsDescription : '';
  if (data?.qsCode === 'Q_AADHAR' && Number(data.pkQsid) === 2) return description.split(',')[0];
  return description;
}

/**
 * Opens the help-video dialog ("video-dialog" panel, not closed by the backdrop).
 *
 *   openHelpVideo(this.dialog, { qsDescription: url, qsCode: 'landing', pkQsid: -1 });
 */
export function openHelpVideo(
  dialog: MatDialog,
  data: HelpVideoData,
): MatDialogRef<YoutubeHelpVideoComponent> {
  return dialog.open(YoutubeHelpVideoComponent, {
    data,
    panelClass: 'video-dialog',
    disableClose: true,
  });
}

/** The help-video dialog: a player frame for an address on the configured video origin only. */
@Component({
  selector: 'app-youtube-help-video',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalHeaderComponent],
  template: `
    <app-modal-header look="dialog" closeClass="video-close" (closed)="dismiss()" />
    @if (frameUrl; as src) {
      <iframe
        class="video-frame"
        title="YouTube video player"
        [src]="src"
        allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; fullscreen"
        allowfullscreen
      ></iframe>
    }
  `,
  styles: `
    .video-frame {
      display: block;
      width: 100%;
      height: 315px;
      border: 0;
    }
  `,
})
export class YoutubeHelpVideoComponent {
  private readonly data = inject<HelpVideoData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject(MatDialogRef<YoutubeHelpVideoComponent>);

  /** Null when the address is not https: on the video origin; then no frame is shown at all. */
  protected readonly frameUrl: SafeResourceUrl | null = trustedFrameUrl(
    inject(DomSanitizer),
    helpVideoAddress(this.data),
    environment.videoEmbedOrigin,
  );

  dismiss(): void {
    this.dialogRef.close();
  }
}
