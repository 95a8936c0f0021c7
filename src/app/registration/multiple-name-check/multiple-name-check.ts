/*
 * Shows the two differing names next to the aliases already registered, collects further names
 * through the embedded widget and saves the declaration. The session store supplies the names on
 * opening; without them the visitor goes back to the questions. The widget's submission lands in
 * `multipleNames`, which together with the two checkboxes decides whether the user can proceed. A
 * successful save marks the user as existing, returns to the questions and reloads the page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { isFailedReply } from '../../core/http/replies';
import { SessionStore } from '../../core/session/session-store';
import { PageReload } from '../../platform/page-reload';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { otherNamesParts } from '../../shared/other-names/other-names.declaration';
import { OtherNamesWidget } from '../../shared/other-names/other-names';
import { OtherNamesDeclaration } from '../../shared/other-names/other-names.types';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { DigiMultipleNameCheckService } from '../digi-multiple-name-check.service';
import { RegistrationPaths } from '../registration.paths';
import { countsAsAlias, mayAddAfter } from './multiple-name-limit';

/** The applicant whose Aadhaar and PAN names differ declares the names they are known by. */
@Component({
  selector: 'app-digi-multiple-name-check',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, TranslatePipe, OtherNamesWidget],
  templateUrl: './multiple-name-check.html',
  styleUrl: './multiple-name-check.scss',
})
export class DigiMultipleNameCheckComponent implements OnInit {
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly busy = inject(BusyDialogService);
  private readonly service = inject(DigiMultipleNameCheckService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly page = inject(PageReload);
  private readonly scheduler = inject(Scheduler);
  private readonly visit = new ScreenVisit();
  private readonly widget = viewChild(OtherNamesWidget);
  private readonly top = viewChild<ElementRef<HTMLElement>>('top');

  protected readonly aadharName = signal('');
  protected readonly panName = signal('');
  protected readonly aliasNames = signal<{ n: number; name: string }[]>([]);
  protected readonly multipleNamesExist = signal(false);
  protected readonly addNewRecordBtnVisible = signal(true);
  protected readonly consentAccepted = signal(false);
  /**
   * Null until the widget submits. Unticking the checkbox leaves the last declaration in place, so
   * the ticked state has to be consulted along with it.
   */
  protected readonly multipleNames = signal<OtherNamesDeclaration | null>(null);
  protected readonly opened = signal(false);
  /**
   * Whether the first and second registered aliases count, kept from `ngOnInit` because
   * `submitted` needs them for the limit.
   */
  private alias1 = false;
  private alias2 = false;

  /**
   * Consent is needed in both cases; a submitted declaration is needed only while the other-names
   * box is ticked.
   */
  protected readonly proceedDisabled = computed(
    () => !this.consentAccepted() || (this.multipleNamesExist() && this.multipleNames() === null),
  );

  ngOnInit(): void {
    const aadhar = this.store.get('digiAadharName');
    const pan = this.store.get('digiPanName');
    // One name is enough to open the page. The early return leaves `opened` false and `lastRoute`
    // untouched.
    if ((aadhar == null && pan == null) || (aadhar === '' && pan === '')) {
      void this.router.navigateByUrl(RegistrationPaths.questionAnswer, { replaceUrl: true });
      return;
    }
    this.opened.set(true);
    this.store.set('lastRoute', RegistrationPaths.multipleNameCheck);
    this.aadharName.set(aadhar ?? '');
    this.panName.set(pan ?? '');
    const stored = [
      this.store.get('rgName1'),
      this.store.get('rgName2'),
      this.store.get('rgName3'),
    ];
    // `n` is the storage slot, not the position in the list: with slot 1 empty and slots 2 and 3
    // filled, the entries are numbered 2 and 3.
    this.aliasNames.set(
      stored.flatMap((name, i) => (countsAsAlias(name) ? [{ n: i + 1, name }] : [])),
    );
    this.alias1 = countsAsAlias(stored[0]);
    this.alias2 = countsAsAlias(stored[1]);
    if (countsAsAlias(stored[2])) this.addNewRecordBtnVisible.set(false);
  }

  protected submitted(declaration: OtherNamesDeclaration): void {
    this.multipleNames.set(declaration);
    // With no alias the button goes at three submitted names, with only the first alias at two,
    // and with the second alias at one.
    if (!mayAddAfter(declaration.data.length, this.alias1, this.alias2)) {
      this.addNewRecordBtnVisible.set(false);
    }
  }

  protected toggleOtherNames(event: CustomEvent<{ checked: boolean }>): void {
    this.multipleNamesExist.set(event.detail.checked);
  }

  protected toggleConsent(event: CustomEvent<{ checked: boolean }>): void {
    this.consentAccepted.set(event.detail.checked);
  }

  proceed(): void {
    const ticked = this.multipleNamesExist();
    if (ticked) {
      // The widget is asked only when the box is ticked. Its warning is a translation key; the
      // page scrolls up and nothing is sent.
      const warning = this.widget()?.readinessWarning();
      if (warning) {
        this.top()?.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'start' });
        this.toasts.snackTopCentre(this.translate.instant(warning) as string, 'warning-toast1');
        return;
      }
    }
    const parts = otherNamesParts(ticked, this.multipleNames(), '');
    this.busy
      .during(this.service.setMultipleCheckConsent(parts, this.store.get('digiResponse')))
      .pipe(this.visit.whileShown())
      .subscribe((reply) => {
        if (isFailedReply(reply)) {
          this.store.remove('otpVerificationPending');
          void this.toasts.error(this.translate.instant('error-network-related') as string);
          return;
        }
        // Case is ignored, and a reply without a status becomes empty text and ends in the
        // warning, with the form still open for another try.
        if (String(reply.status ?? '').toLowerCase() !== 'success') {
          void this.toasts.warning('Oops, something went wrong, please try after sometime.');
          return;
        }
        this.store.set('userExists', 'true');
        void this.toasts.success(this.translate.instant('detail-saved-success') as string);
        void this.router.navigateByUrl(RegistrationPaths.questionAnswer, { replaceUrl: true });
        this.store.set('lastRoute', RegistrationPaths.questionAnswer);
        // A reload uses the current address, so the delay gives the navigation, which is not
        // awaited, time to replace it. Both store entries are written before the reload runs.
        this.scheduler.after(100, () => this.page.reload());
      });
  }
}
