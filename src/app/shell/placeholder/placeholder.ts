/*
 * Shows a route's `screen` data and its path parameters as plain text. Both come from the
 * activated route as signals, so the view follows when the router reuses the component with new
 * parameters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';
import { JsonPipe } from '@angular/common';
import { map } from 'rxjs';

/** Stands in for a screen whose subsystem is not built: shows its name and parsed parameters. */
@Component({
  selector: 'app-placeholder',
  imports: [IonContent, JsonPipe],
  template: `<ion-content class="ion-padding">
    <h1 class="placeholder-name">{{ screen() }}</h1>
    <pre class="placeholder-params">{{ params() | json }}</pre>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderComponent {
  private readonly route = inject(ActivatedRoute);
  /**
   * A route without `screen` data gives an empty heading rather than the text "undefined".
   */
  protected readonly screen = toSignal(
    this.route.data.pipe(map((d) => String(d['screen'] ?? ''))),
    {
      initialValue: '',
    },
  );
  protected readonly params = toSignal(this.route.params, { initialValue: {} });
}
