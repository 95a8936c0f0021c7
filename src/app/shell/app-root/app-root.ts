import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp, IonButton, IonRouterOutlet } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, IonButton],
  templateUrl: './app-root.html',
  styleUrl: './app-root.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly store = inject(SessionStore);
  protected readonly shared = inject(SharedService);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    if (this.store.token()) this.shared.setAuthentication(true);
    this.shared.changeName('en');
    void this.router.navigateByUrl(location.pathname + location.search);
  }

  protected toggleLanguage(): void {
    const next = this.translate.getCurrentLang() === 'mr' ? 'en' : 'mr';
    this.translate.use(next);
    this.shared.changeName(next);
  }
}
