import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

/** Not built yet. */
@Component({
  selector: 'app-quick-links',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"
    ><h1 class="placeholder-name">QuickLinksComponent</h1></ion-content
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickLinksComponent {}
