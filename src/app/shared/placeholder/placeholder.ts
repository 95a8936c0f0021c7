/*
 * Shows the screen name from the route's data and lists the route's parameters after
 * parseRouteParams has processed them. Both come from the route's observables turned into signals,
 * so the page follows when the same component is kept for new parameters.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { map } from 'rxjs';
import { parseRouteParams } from '../../core/routing/route-params';

/** Stands in for a screen that is not built yet: its name and its parameters as that screen will read them. */
@Component({
  selector: 'app-placeholder',
  imports: [IonicModule],
  template: `<ion-content class="ion-padding">
    <h1 class="placeholder-name">{{ screen() }}</h1>
    <dl class="placeholder-params">
      @for (param of params(); track param.name) {
        <div [attr.data-param]="param.name">
          <dt>{{ param.name }}</dt>
          <dd>{{ param.value }} ({{ param.kind }})</dd>
        </div>
      }
    </dl>
  </ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderComponent {
  private readonly route = inject(ActivatedRoute);
  /**
   * Route data without a screen entry gives an empty heading instead of the text "undefined".
   */
  protected readonly screen = toSignal(
    this.route.data.pipe(map((d) => String(d['screen'] ?? ''))),
    {
      initialValue: '',
    },
  );
  private readonly rawParams = toSignal(this.route.params, { initialValue: {} });
  /**
   * The kind is taken from the parsed value before it becomes text, so a number 5 reads "5
   * (number)".
   */
  protected readonly params = computed(() =>
    Object.entries(parseRouteParams(this.rawParams())).map(([name, value]) => ({
      name,
      value: String(value),
      kind: typeof value,
    })),
  );
}
