/*
 * Opens AadharIntroVideoComponent at full size and hands it the shown question, from which the
 * dialog reads the video address.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ShownQuestion } from '../state/questionnaire-state';
import { AadharIntroVideoComponent } from './aadhar-intro-video';

/** Opens the Aadhaar introduction video over the whole screen. */
@Injectable()
export class IntroVideo {
  private readonly dialog = inject(MatDialog);

  open(question: ShownQuestion): void {
    // With disableClose the dialog stays open until the component calls close itself.
    this.dialog.open(AadharIntroVideoComponent, {
      data: question,
      maxWidth: '100vw',
      maxHeight: '100vh',
      width: '100%',
      height: '100%',
      panelClass: 'video-dialog',
      disableClose: true,
    });
  }
}
