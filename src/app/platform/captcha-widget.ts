import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RecaptchaModule } from 'ng-recaptcha-2';

/**
 * The captcha of the PAN check: Google reCAPTCHA v2. `resolved` gives the token when the
 * applicant solves it and null when a held token expires. The sandbox and development builds
 * replace this file with a local stand-in (see angular.json), so no test talks to Google.
 */
@Component({
  selector: 'app-captcha',
  imports: [RecaptchaModule],
  template: `<re-captcha [siteKey]="siteKey()" (resolved)="resolved.emit($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptchaComponent {
  readonly siteKey = input.required<string>();
  readonly resolved = output<string | null>();
}
