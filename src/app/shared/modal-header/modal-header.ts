import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialogTitle } from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, closeCircle, closeOutline } from 'ionicons/icons';

/**
 * The header of a dialog: its title, any further buttons (projected, before the close
 * button) and the close button. `look="toolbar"` is the Ionic toolbar of a modal opened
 * through the modal controller; `look="dialog"` the title row of a Material dialog, whose
 * title then also names the dialog for assistive technology.
 *
 *   <app-modal-header [heading]="'crop-image' | translate" look="dialog" closeClass="crop-close"
 *     (closed)="dismiss()" />
 */
@Component({
  selector: 'app-modal-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, MatDialogTitle, MatIconButton, TranslatePipe],
  template: `
    @if (look() === 'toolbar') {
      <ion-header>
        <ion-toolbar [color]="color()">
          <ion-title>{{ heading() }}</ion-title>
          <ion-buttons slot="end">
            <ng-content />
            <ion-button
              [class]="closeClass()"
              [color]="closeColor()"
              [attr.aria-label]="closeLabelKey() | translate"
              (click)="closed.emit()"
            >
              <ion-icon
                slot="icon-only"
                [name]="closeIcon() ?? 'close-circle'"
                aria-hidden="true"
              />
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
    } @else {
      <div class="dialog-header">
        @if (heading()) {
          <h2 mat-dialog-title>{{ heading() }}</h2>
        }
        <button
          mat-icon-button
          type="button"
          [class]="closeClass()"
          [attr.aria-label]="closeLabelKey() | translate"
          (click)="closed.emit()"
        >
          <ion-icon [name]="closeIcon() ?? 'close'" aria-hidden="true" />
        </button>
      </div>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .dialog-header {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      padding-right: 8px;
    }
    .dialog-header h2 {
      flex: 1;
    }
    .dialog-header ion-icon {
      font-size: 22px;
    }
  `,
})
export class ModalHeaderComponent {
  readonly heading = input('');
  readonly look = input<'toolbar' | 'dialog'>('toolbar');
  /** The toolbar's colour (toolbar look only). */
  readonly color = input<string | undefined>(undefined);
  /** The close icon: by default "close-circle" in a toolbar, "close" in a dialog. */
  readonly closeIcon = input<string>();
  readonly closeColor = input<string>();
  /** The dictionary key of the close button's accessible name. */
  readonly closeLabelKey = input('label-close-dialog');
  /** A class of the close button, by which tests and styles find it. */
  readonly closeClass = input('modal-close');
  readonly closed = output();

  constructor() {
    addIcons({ close, closeCircle, closeOutline });
  }
}
