/*
 * Shows the help site's page on grievance types in a frame inside a dialog. The address is built
 * from the configured help site and passed through trustedFrameUrl together with the site's
 * origin. When that yields nothing, the template leaves the frame out and the heading and close
 * button remain.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { DomSanitizer } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { trustedFrameUrl } from '../../shared/safe-frame/safe-frame-url';

/** The help site's page on grievance types. */
export const FAQ_PAGE = 'categories/3-customizations';

/**
 * The page is resolved as a relative URL, so anything after the last slash in helpSiteUrl's path
 * is replaced: a base ending in /help/ keeps that folder, one ending in /help loses it.
 */
@Component({
  selector: 'app-faq-dialog',
  imports: [IonicModule],
  template: `
    <div class="faq">
      <ion-button fill="clear" class="close" aria-label="Close" (click)="close()">
        <ion-icon slot="icon-only" name="close-circle" color="danger" aria-hidden="true"></ion-icon>
      </ion-button>
      <h2>FAQ's</h2>
      @if (page; as src) {
        <iframe class="faq-frame" title="FAQ's" [src]="src"></iframe>
      }
    </div>
  `,
  styles: `
    .faq {
      position: relative;
      padding: 8px 16px 16px;
    }
    .close {
      position: absolute;
      top: 0;
      right: 0;
    }
    .faq-frame {
      width: 500px;
      height: 500px;
      border: 0;
      overflow: auto;
    }
    @media (max-width: 720px) {
      .faq-frame {
        width: 250px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqDialogComponent {
  private readonly ref = inject(MatDialogRef<FaqDialogComponent>);
  // Framed only on the help site's own origin, as the help screen does.
  protected readonly page = trustedFrameUrl(
    inject(DomSanitizer),
    new URL(FAQ_PAGE, environment.helpSiteUrl).href,
    new URL(environment.helpSiteUrl).origin,
  );

  /**
   * Registers the icon before the first render, since the template refers to it by name.
   */
  constructor() {
    addIconFiles('close-circle');
  }

  protected close(): void {
    this.ref.close();
  }
}
