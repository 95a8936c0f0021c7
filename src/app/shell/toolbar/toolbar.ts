/*
 * Runs the top bar: opening the menu, switching the language, showing the signed-in user and
 * leading to the profile. The opening step publishes the language and follows the shared signed-in
 * flag, fetching the user's details whenever it reports true. A tap on the profile button passes
 * the login check and the route's gate, then getDocuments turns the back end's reply into the
 * profile screen, a warning, a sign-out or the handling of an expired login. The opening step can
 * run more than once, so it drops its previous subscription first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { IonicModule, MenuController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription, filter, firstValueFrom, map } from 'rxjs';
import { ProfileService } from '../../core/api/profile.service';
import { AuthService } from '../../core/auth/auth.service';
import { TableLanguageService } from '../../core/i18n/table-language.service';
import { ExpiredCoreLogin } from '../../core/auth/expired-core-login';
import { isExpiredCoreLogin } from '../../core/auth/expired-login';
import { isFailedReply } from '../../core/http/replies';
import { SessionEnd } from '../../core/session/session-end';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';
import { BusyDialogOnDemand } from '../../shared/loader/busy-dialog-on-demand';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { mediaQuery } from '../../shared/media-query/media-query';
import { ToastService } from '../../shared/toast/toast.service';
import { RoutePaths } from '../route-paths';
import { SIDE_MENU_ID } from '../side-menu/side-menu';
import {
  countMissingDocuments,
  passedMandatoryQuestions,
  profileGateFor,
  readProfileReply,
  showsProfileButton,
} from './profile-gate';
import { toolbarTexts } from './toolbar.texts';
import { ShowInfoHome } from '../home/show-info-home';

/** Where the top bar switches to its wide arrangement. */
const LARGE_SCREEN = '(min-width: 992px)';

@Component({
  selector: 'app-toolbar',
  imports: [IonicModule, RouterLink, TranslatePipe],
  templateUrl: './toolbar.html',
  styleUrl: './toolbar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarComponent implements OnInit {
  private readonly home = inject(ShowInfoHome);
  private readonly shared = inject(SharedService);
  private readonly store = inject(SessionStore);
  private readonly translate = inject(TranslateService);
  private readonly tables = inject(TableLanguageService);
  private readonly auth = inject(AuthService);
  private readonly profileService = inject(ProfileService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly toasts = inject(ToastService);
  private readonly busy = inject(BusyDialogOnDemand);
  private readonly expired = inject(ExpiredCoreLogin);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly destroyRef = inject(DestroyRef);

  readonly activeLang = signal('en');
  readonly userName = signal('');
  readonly userPhoto = signal<string | undefined>(undefined);
  readonly isLoggedIn = signal(false);
  protected readonly contactUs = RoutePaths.contactUs;

  /**
   * At most one may be live: two would each fetch the user's details when the flag rises. open()
   * replaces it and the destroy hook ends it.
   */
  private authSubscription?: Subscription;

  protected readonly largeScreen = mediaQuery(LARGE_SCREEN);
  /**
   * Makes the address a signal so that profileButtonShown follows navigation. The initial value
   * covers the time before the first NavigationEnd, and urlAfterRedirects gives the address
   * finally reached.
   */
  private readonly url = toSignal(
    this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      map((e) => e.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );
  protected readonly profileButtonShown = computed(() => showsProfileButton(this.url()));
  protected readonly texts = computed(() => toolbarTexts(this.shared.language()));

  constructor() {
    addIconFiles('menu-outline', 'call-outline', 'person-circle-outline');
    this.destroyRef.onDestroy(() => this.authSubscription?.unsubscribe());
  }

  ngOnInit(): void {
    this.open();
  }

  /** The opening step; also run again after a phone renewed an expired login. */
  private open(): void {
    this.shared.changeName(this.activeLang());
    this.authSubscription?.unsubscribe();
    // The current flag arrives on subscribing, so a user who is already signed in is fetched right
    // away. When the flag falls, the name and photo are left as they were.
    this.authSubscription = this.shared.authFlag.subscribe((signedIn) => {
      this.isLoggedIn.set(signedIn);
      if (signedIn) this.getUserDetails();
    });
  }

  protected openMenu(): void {
    void this.menu.open(SIDE_MENU_ID);
  }

  changeLang(): void {
    const next = this.activeLang() === 'en' ? 'mr' : 'en';
    this.activeLang.set(next);
    // The table rebuild reads the runtime's language, so it waits for the dictionary.
    this.translate
      .use(next)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        complete: () => {
          this.tables.checkActiveLanguageForDatatable();
          this.tables.checkActiveLanguageForObjDatatable();
        },
      });
    // Does not wait for the dictionary, unlike the table rebuild above.
    this.shared.changeName(next);
  }

  getUserDetails(): void {
    this.shared
      .getUserDetails()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        // A failed reply keeps the name and photo already shown.
        if (isFailedReply(reply)) return;
        const name = reply.name ?? '';
        this.userName.set(name);
        this.store.set('username', name);
        // The photo arrives as base64 text: 'QUJD' becomes 'data:image/jpg;base64,QUJD', which an
        // image can take as its source.
        this.userPhoto.set(`data:image/jpg;base64,${reply.photo ?? ''}`);
      });
  }

  getShowInfoFlag(): void {
    this.home.open();
  }

  toProfile(): void {
    if (!this.auth.isAuthenticateUser()) return;
    switch (profileGateFor(this.router.url)) {
      case 'check-documents':
        void this.getDocuments();
        return;
      case 'stay':
        return;
      case 'questionnaire-position':
        // Position '5' warns without asking the back end; from '6' on, the reply decides.
        if (passedMandatoryQuestions(this.store.get('pkQsid'))) void this.getDocuments();
        else this.mandatoryDocumentWarning();
    }
  }

  async getDocuments(): Promise<void> {
    // Failures arrive here as an ordinary reply, not as a rejection, so the check below is what
    // catches them.
    const reply = await firstValueFrom(
      this.busy.during(this.profileService.getProfileDetails(this.store.get('regId') ?? '')),
    );
    if (isFailedReply(reply)) {
      await this.documentsFailed(reply);
      return;
    }
    // An empty list says nothing about the user, so neither a screen nor a warning follows.
    if (!Array.isArray(reply) || reply.length === 0) return;
    const { profile, answers } = readProfileReply(reply);
    // Checked before the documents, so complete documents never open an inactive profile. Only an
    // exact 'N' ends the session; a reply without a profile record goes on.
    if (profile?.isProfileActive === 'N') {
      await this.sessionEnd.signOut(RoutePaths.start);
      return;
    }
    if (countMissingDocuments(answers) > 0) this.mandatoryDocumentWarning();
    else await this.router.navigateByUrl(RoutePaths.profile);
  }

  /**
   * Separates an expired login from other failures. The first is handed on with callbacks for the
   * alert and for rerunning open(); the rest end in a toast or in silence.
   */
  private async documentsFailed(reply: unknown): Promise<void> {
    if (isExpiredCoreLogin(reply)) {
      // On a phone the opening step runs again and subscribes anew; the old subscription
      // must not answer the raised flag with a second user-details call.
      if (!this.store.isBrowserBuild()) this.authSubscription?.unsubscribe();
      await this.expired.handle({
        notify: () => this.expired.alert(this.texts().tokenExpired),
        landing: RoutePaths.landing,
        rerun: () => this.open(),
      });
      return;
    }
    // The reply is untyped, so its shape is tested step by step before the message is read.
    const body = (reply as { error?: unknown } | null)?.error;
    const message =
      body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    // The message only decides whether a toast appears; the user reads the fixed network text
    // instead. Without a message, as when the connection fails, nothing shows.
    if (message != null && message !== '') {
      void this.toasts.show('error', this.texts().networkError, 5000, 'information-circle');
    }
  }

  /**
   * instant() reads the loaded dictionary without waiting, and gives back the key itself if the
   * text is not there yet.
   */
  private mandatoryDocumentWarning(): void {
    void this.toasts.show(
      'warning',
      this.translate.instant('mandatory-doc') as string,
      4000,
      'information-circle',
    );
  }
}
