/*
 * Fetches the call centre numbers and the help centres, and opens the chatbot. The two requests
 * start together in ngOnInit and fill separate signals, so one failing leaves the other part
 * intact. Each getter empties its signal first and fills it only from a non-empty list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { ContactUsService } from '../../core/api/contact-us.service';
import { isFailedReply } from '../../core/http/replies';
import { SharedService } from '../../core/state/shared.service';
import { ChatbotComponent } from '../../shell/chatbot/chatbot';
import { HelpCentreView, toHelpCentreView } from './help-centre';

/**
 * tel is the same number made into a link address.
 */
export interface CallCentreNumber {
  lovMediaLink: string;
  tel: string;
}

@Component({
  selector: 'app-contact-us',
  imports: [IonicModule, TranslatePipe],
  templateUrl: './contact-us.html',
  styleUrl: './contact-us.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsComponent implements OnInit {
  private readonly contacts = inject(ContactUsService);
  private readonly shared = inject(SharedService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly contactUsDetails = signal<CallCentreNumber[]>([]);
  readonly helpCenterDetails = signal<HelpCentreView[]>([]);
  /**
   * requireSync makes toSignal throw unless authFlag emits at once on subscribing; in return the
   * signal has no undefined start value.
   */
  readonly authFlag = toSignal(this.shared.authFlag, { requireSync: true });

  constructor() {
    addIcons({ chatbubblesOutline });
  }

  ngOnInit(): void {
    this.getContactUsPhone();
    this.getHelpCenterDetails();
  }

  getContactUsPhone(): void {
    this.contactUsDetails.set([]);
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed cannot find one itself.
    this.contacts
      .getContactUsPhone()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        // Returning here keeps the empty list set above, so a failure shows nothing instead of old
        // numbers.
        if (isFailedReply(reply) || !Array.isArray(reply) || reply.length === 0) return;
        this.contactUsDetails.set(
          reply.map((r) => {
            // A null or missing number becomes '', and a numeric one becomes text. '1800-220-4455'
            // gives 'tel:1800-220-4455'.
            const number = String(r.lovMediaLink ?? '');
            return { lovMediaLink: number, tel: `tel:${number}` };
          }),
        );
      });
  }

  getHelpCenterDetails(): void {
    this.helpCenterDetails.set([]);
    this.contacts
      .getHelpCenterDetails()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (isFailedReply(reply) || !Array.isArray(reply) || reply.length === 0) return;
        this.helpCenterDetails.set(reply.map(toHelpCentreView));
      });
  }

  async openChatBot(): Promise<void> {
    // A tap on the backdrop does not close the chat. The method waits until dismissal begins, so
    // its promise lasts as long as the chat is open.
    const chat = await this.modals.create({
      component: ChatbotComponent,
      mode: 'ios',
      backdropDismiss: false,
    });
    await chat.present();
    await chat.onWillDismiss();
  }
}
