import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { SessionStore } from '../../core/session/session-store';

/** The privacy policy: a fixed English text, the same whatever language is active. */
@Component({
  selector: 'app-privacy-policy',
  imports: [IonicModule],
  templateUrl: './privacy-policy.html',
  styleUrl: './privacy-policy.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyComponent implements OnInit {
  private readonly store = inject(SessionStore);

  protected readonly contactEmail = environment.privacyContactEmail;

  ngOnInit(): void {
    this.store.set('lastRoute', '/privacy-policy');
  }
}
