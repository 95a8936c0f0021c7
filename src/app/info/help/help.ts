import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { trustedFrameUrl } from '../../shared/safe-frame/safe-frame-url';

/** The external help site, framed below the top bar. */
@Component({
  selector: 'app-help',
  imports: [IonicModule, TranslatePipe],
  template: `
    <ion-content [scrollY]="false">
      @if (helpSite; as src) {
        <iframe class="help-site" [src]="src" [title]="'menu-help' | translate"></iframe>
      }
    </ion-content>
  `,
  styles: `
    .help-site {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpComponent {
  // The address is a build setting; it still goes through the one origin check every frame passes.
  protected readonly helpSite = trustedFrameUrl(
    inject(DomSanitizer),
    environment.helpSiteUrl,
    new URL(environment.helpSiteUrl).origin,
  );
}
