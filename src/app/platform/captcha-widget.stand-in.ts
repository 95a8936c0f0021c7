import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * Local stand-in for the captcha in the sandbox and development builds: ticking the box yields
 * a fresh token, unticking it reports expiry. The sandbox's PAN check accepts each token once.
 */
@Component({
  selector: 'app-captcha',
  template: `<label class="captcha-stand-in" [attr.data-site-key]="siteKey()">
    <input type="checkbox" (change)="toggle($event)" />
    <span>I'm not a robot</span>
  </label>`,
  styles: `
    .captcha-stand-in {
      display: inline-flex;
      align-items: center;
      gap: 12px;
      padding: 14px 18px;
      border: 1px solid #c4c4c4;
      border-radius: 3px;
      background: #f9f9f9;
      color: #222;
      font-size: 15px;
    }
    input {
      width: 24px;
      height: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptchaComponent {
  readonly siteKey = input.required<string>();
  readonly resolved = output<string | null>();

  protected toggle(event: Event): void {
    const ticked = (event.target as HTMLInputElement).checked;
    this.resolved.emit(ticked ? `sandbox-captcha-${Date.now()}-${crypto.randomUUID()}` : null);
  }
}
