import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';

/**
 * A screen's title with the back link before it ("arrow-undo"), as most list and form screens
 * open. The link can be hidden (a page that must not be left by it any more).
 *
 *   <app-back-header [link]="backLink" [heading]="'title-header-application' | translate" />
 */
@Component({
  selector: 'app-back-header',
  imports: [IonicModule, RouterLink, TranslatePipe],
  template: `
    <div class="page-header">
      @if (showBack()) {
        <a class="back-link" [routerLink]="link()" [attr.aria-label]="'button-back' | translate">
          <ion-icon name="arrow-undo" aria-hidden="true" />
        </a>
      }
      <h1 class="page-title">{{ heading() }}</h1>
    </div>
  `,
  styles: `
    .page-header {
      display: flex;
      align-items: center;
      gap: 10px;
    }
    .back-link {
      font-size: 1.5rem;
      color: var(--ion-color-primary, #3880ff);
      display: inline-flex;
    }
    .page-title {
      font-size: 1.35rem;
      margin: 0.6em 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackHeaderComponent {
  readonly link = input.required<string>();
  readonly heading = input.required<string>();
  readonly showBack = input(true);

  constructor() {
    addIcons({ arrowUndo });
  }
}
