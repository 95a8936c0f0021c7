import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { environment } from '../../../environments/environment';

/** The privacy policy: a fixed English text, the same whatever language is active. */
@Component({
  selector: 'app-privacy-policy',
  imports: [IonicModule],
  templateUrl: './privacy-policy.html',
  styleUrl: './privacy-policy.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent {
  protected readonly contactEmail = environment.privacyContactEmail;
}
