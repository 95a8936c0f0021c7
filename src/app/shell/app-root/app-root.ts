import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonicModule, AlertController, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { SessionStore } from '../../core/session/session-store';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { nextTask } from '../../shared/next-task/next-task';
import { SharedService } from '../../core/state/shared.service';
import { APP_LIFECYCLE } from '../../platform/app-lifecycle';
import { ExternalPages } from '../../platform/external-pages';
import { PAGE_LOCATION } from '../../platform/page-location';
import { PRIVACY_SCREEN } from '../../platform/privacy-screen';
import { PUSH_NOTICES } from '../../platform/push-notifications';
import { BottomNavigationBarComponent } from '../bottom-bar/bottom-navigation-bar';
import { LogoutService } from '../logout/logout.service';
import { RoutePaths } from '../route-paths';
import { ShowInfoHome } from '../home/show-info-home';
import { SideMenuComponent } from '../side-menu/side-menu';
import { ToolbarComponent } from '../toolbar/toolbar';
import { AppRootTexts } from './app-root.texts';
import { isPhone } from '../../core/session/platform-kind';
import {
  DigiLockerOutcome,
  PENDING_OUTSIDE_RETURN,
  chooseFirstScreen,
  detectPlatform,
  startOrigins,
} from './start-route';

interface ScrollingContent {
  scrollToTop(duration?: number): Promise<void>;
}

/** The shell around every screen; it also runs the start-up and picks the first screen. */
@Component({
  selector: 'app-root',
  imports: [
    IonicModule,
    TranslatePipe,
    ToolbarComponent,
    SideMenuComponent,
    BottomNavigationBarComponent,
  ],
  templateUrl: './app-root.html',
  styleUrl: './app-root.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent {
  private readonly home = inject(ShowInfoHome);
  private readonly router = inject(Router);
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly push = inject(PUSH_NOTICES);
  private readonly privacyScreen = inject(PRIVACY_SCREEN);
  private readonly external = inject(ExternalPages);
  private readonly logoutFlow = inject(LogoutService);
  private readonly location = inject(PAGE_LOCATION);
  private readonly origins = startOrigins(environment);

  readonly devicePlatform = signal('');
  readonly authFlag = toSignal(this.shared.authFlag, { requireSync: true });
  readonly digiLastLoginDate = signal('');
  readonly isChatBotBtnVisible = signal(true);
  readonly previousAppVersionDetected = signal(false);
  readonly isGoToTopBtnVisible = signal(false);

  protected readonly texts = AppRootTexts;
  private readonly currentPath = toSignal(
    this.router.events.pipe(
      filter((e) => e instanceof NavigationEnd),
      map((e) => e.urlAfterRedirects.split(/[?#]/)[0]),
    ),
    { initialValue: '' },
  );
  protected readonly isPhone = computed(() => isPhone(this.devicePlatform()));
  protected readonly showChatButton = computed(
    () =>
      this.isChatBotBtnVisible() &&
      this.authFlag() &&
      this.currentPath() !== RoutePaths.contactUs &&
      !this.previousAppVersionDetected(),
  );
  protected readonly showGoToTop = computed(
    () => this.isGoToTopBtnVisible() && this.currentPath() === RoutePaths.profile,
  );

  private updateAlert: HTMLIonAlertElement | null = null;
  private scrolledContent: ScrollingContent | null = null;
  private chatDragged = false;
  private chatDrag: { pointer: number; startY: number; startTop: number } | null = null;
  /**
   * The toolbar and the side menu are built in a task after the rest of the shell: on a slow
   * phone the whole shell at once is one long task that keeps a first tap waiting.
   */
  protected readonly framed = signal(false);
  /** The chat button's top edge in px once dragged; null keeps its starting place. */
  protected readonly chatTop = signal<number | null>(null);

  constructor() {
    addIconFiles('arrow-up-outline');
    void nextTask().then(() => this.framed.set(true));
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (this.currentPath() !== RoutePaths.profile) this.isGoToTopBtnVisible.set(false);
      });
    this.checkLastRoute();
  }

  /** The start-up, in the order the other screens rely on. */
  checkLastRoute(): void {
    this.analytics.startTrackerWithId(environment.analyticsId);
    this.store.set('platform', detectPlatform(this.location.href, this.origins));
    this.devicePlatform.set(this.store.get('platform') ?? '');
    this.lifecycle.onBackButton(() => void this.onBackPress());
    if (this.store.token()) this.shared.setAuthentication(true);
    // The same test as the login guard, without its detour to the start page: the first
    // screen is the last-route check's to choose.
    if (this.store.get('token') || this.store.get('session-started'))
      this.getLastDigiLockerLoginDate();

    if (this.isPhone()) {
      if (this.devicePlatform() === 'android') this.firebasePushNotifications();
      this.disablePrivacyScreen();
      this.checkAppVersion();
      this.lifecycle.onResume(() => this.checkAppVersion());
    }
    this.lastRouteCheck();
  }

  lastRouteCheck(): void {
    const href = this.location.href;
    const lastRoute = this.store.get('lastRoute');
    const pending = this.store.get(PENDING_OUTSIDE_RETURN);
    // One start consumes the marker, whatever the address: an abandoned hand-over must not
    // arm a later link.
    this.store.remove(PENDING_OUTSIDE_RETURN);
    const ownAddress = this.location.pathname + this.location.search + this.location.hash;

    const choice = chooseFirstScreen(href, lastRoute, pending, this.origins);
    switch (choice.kind) {
      case 'digilocker-return':
        this.afterDigiRouteToQuestionAnswer(choice.outcome);
        return;
      case 'esign-return':
        this.store.set('lastRoute', RoutePaths.profile);
        this.store.set('eSign', 'true');
        void this.openFirst([RoutePaths.profile]);
        return;
      case 'own-address':
        void this.openFirst([ownAddress, RoutePaths.start]);
        return;
      case 'stored-route':
        // A stored route that names no screen (the "null" left before an outside page) keeps
        // the address the page was loaded with, and failing that the start page.
        void this.openFirst([choice.route, ownAddress, RoutePaths.start]);
        return;
      case 'privacy-policy':
        void this.openFirst([RoutePaths.privacyPolicy]);
        return;
      case 'start-page':
        void this.openFirst([RoutePaths.start]);
    }
  }

  afterDigiRouteToQuestionAnswer(outcome: DigiLockerOutcome): void {
    if (outcome.refused) {
      this.store.clear();
      this.shared.setAuthentication(false);
      void this.openFirst([RoutePaths.start]);
      return;
    }
    this.store.set('digiRequestId', outcome.requestId);
    this.store.set('lastRoute', RoutePaths.questionAnswer);
    this.store.set('callDigi', 'true');
    this.store.set('callEaadhar', 'true');
    void this.openFirst([RoutePaths.questionAnswer]);
  }

  firebasePushNotifications(): void {
    this.push.onRegistration((token) => this.store.set('firebase-token', token));
    this.push.onNoticeTapped(
      () => void this.router.navigateByUrl(RoutePaths.notifications, { replaceUrl: true }),
    );
    this.push
      .requestPermission()
      .then((answer) => (answer === 'granted' ? this.push.register() : undefined))
      .catch(() => undefined);
  }

  disablePrivacyScreen(): void {
    this.privacyScreen.disable().catch(() => undefined);
  }

  checkAppVersion(): void {
    this.previousAppVersionDetected.set(false);
    const platform = this.devicePlatform();
    const published =
      platform === 'ios' ? this.shared.getAppIosVersion() : this.shared.getAppVersion();
    published.subscribe({
      next: (reply) => {
        if (!reply || 'error' in reply || typeof reply.version !== 'string') return;
        if (reply.version === environment.version) return;
        this.previousAppVersionDetected.set(true);
        void this.showUpdateAlert(platform === 'ios');
      },
      error: () => undefined,
    });
  }

  private async showUpdateAlert(ios: boolean): Promise<void> {
    // One update prompt at a time: each resume would otherwise stack another.
    if (this.updateAlert) return;
    const website = environment.webFrontEndUrl;
    const alert = await this.alerts.create({
      header: AppRootTexts.updateHeader,
      message: AppRootTexts.updateMessage(ios ? 'App Store' : 'Play Store', website),
      backdropDismiss: false,
      cssClass: 'update-alert',
      buttons: [
        { text: AppRootTexts.goToWebsite, handler: () => this.external.openInNewWindow(website) },
        {
          text: AppRootTexts.update,
          handler: () =>
            this.external.goTo(ios ? environment.iosStoreUrl : environment.androidStoreUrl),
        },
      ],
    });
    this.updateAlert = alert;
    void alert.onDidDismiss().then(() => (this.updateAlert = null));
    await alert.present();
  }

  private async onBackPress(): Promise<void> {
    if (this.previousAppVersionDetected()) return;
    const top = await this.alerts.getTop();
    if (top) await top.dismiss();
    await this.showExitConfirm();
  }

  async showExitConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      header: AppRootTexts.exitHeader,
      message: AppRootTexts.exitMessage,
      backdropDismiss: false,
      cssClass: 'exit-alert',
      buttons: [
        { text: AppRootTexts.stay, role: 'cancel' },
        { text: AppRootTexts.exit, handler: () => this.lifecycle.exitApp() },
      ],
    });
    await alert.present();
  }

  logout(): Promise<void> {
    return this.logoutFlow.logout();
  }

  async openChatBot(): Promise<void> {
    if (this.chatDragged) {
      this.chatDragged = false;
      return;
    }
    this.isChatBotBtnVisible.set(false);
    // The chat is loaded on first use: it keeps its input controls out of the first load.
    const { ChatbotComponent } = await import('../chatbot/chatbot');
    const modal = await this.modals.create({
      component: ChatbotComponent,
      mode: 'ios',
      backdropDismiss: false,
    });
    void modal.onWillDismiss().then(() => this.isChatBotBtnVisible.set(true));
    await modal.present();
  }

  /** The chat button slides on the vertical axis only, within the page. */
  protected chatPointerDown(event: PointerEvent): void {
    const button = event.currentTarget as HTMLElement;
    this.chatDrag = {
      pointer: event.pointerId,
      startY: event.clientY,
      startTop: button.getBoundingClientRect().top,
    };
    this.chatDragged = false;
  }

  protected chatPointerMove(event: PointerEvent): void {
    const drag = this.chatDrag;
    if (!drag || drag.pointer !== event.pointerId) return;
    const dy = event.clientY - drag.startY;
    // A few pixels of jitter is still a tap.
    if (!this.chatDragged && Math.abs(dy) < 6) return;
    if (!this.chatDragged) (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
    this.chatDragged = true;
    const button = event.currentTarget as HTMLElement;
    const max = window.innerHeight - button.offsetHeight;
    this.chatTop.set(Math.min(Math.max(drag.startTop + dy, 0), max));
  }

  protected chatPointerUp(): void {
    this.chatDrag = null;
  }

  getLastDigiLockerLoginDate(): void {
    this.shared.getDigiLoginDate().subscribe({
      next: (reply) =>
        this.digiLastLoginDate.set(
          reply?.status?.toLowerCase() === 'success' && typeof reply.date === 'string'
            ? reply.date
            : '-',
        ),
      error: () => undefined,
    });
  }

  /** The side menu's Home item: the landing screen for users who asked not to see the start page again. */
  getShowInfoFlag(): void {
    this.home.open();
  }

  onScroll(event: Event): void {
    const offset = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop;
    if (typeof offset !== 'number') return;
    this.scrolledContent = event.target as unknown as ScrollingContent;
    if (this.currentPath() !== RoutePaths.profile) {
      this.isGoToTopBtnVisible.set(false);
      return;
    }
    if (offset > 100) this.isGoToTopBtnVisible.set(true);
    else if (offset < 100) this.isGoToTopBtnVisible.set(false);
  }

  scrollToTop(): void {
    void this.scrolledContent?.scrollToTop(500);
  }

  /** Tries each address in turn; one that names no screen fails to navigate and the next is tried. */
  private async openFirst(addresses: string[]): Promise<void> {
    // The first screen is built in a task after the shell's: one long task would keep a first
    // tap waiting.
    await nextTask();
    for (const address of addresses) {
      try {
        await this.router.navigateByUrl(address, { replaceUrl: true });
        return;
      } catch {
        // no screen at this address
      }
    }
  }
}
