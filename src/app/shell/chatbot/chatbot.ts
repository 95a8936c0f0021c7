/*
 * Runs the FAQ conversation held in the `chats` signal: it loads the stored transcript, or starts
 * with a greeting, then adds turns as the user writes or picks a question. Helpers from
 * `chat-conversation` work out the new turns, and this component sets them in the signal, fetches
 * FAQ matches and shows errors. Closing through `endChat` saves the transcript first, unless the
 * load failed. Service failures arrive as reply values that `isFailedReply` recognises, so results
 * are tested rather than caught.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule, ActionSheetController, ModalController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { byLanguage } from '../../core/http/messages';
import { closeOutline, ellipsisVertical, mailOutline, send } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ExpiredCoreLogin } from '../../core/auth/expired-core-login';
import { isExpiredCoreLogin } from '../../core/auth/expired-login';
import { isFailedReply } from '../../core/http/replies';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';
import { PageReload } from '../../platform/page-reload';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ModalHeaderComponent } from '../../shared/modal-header/modal-header';
import { ToastService } from '../../shared/toast/toast.service';
import {
  chatMessageTurn,
  faqTurn,
  greetingTurn,
  noMatchTurn,
  pickQuestion,
  recordMessage,
} from './chat-conversation';
import { CHAT_MESSAGE_ID, ChatQuestion, ChatText, ChatTurn } from './chat.types';
import { ChatbotService } from './chatbot.service';
import { RoutePaths } from '../route-paths';
import { CHAT_TEXTS } from './chatbot.texts';

/** The FAQ chat, opened as a modal; the conversation is kept on the back end between openings. */
@Component({
  selector: 'app-chatbot',
  imports: [IonicModule, ReactiveFormsModule, DatePipe, TranslatePipe, ModalHeaderComponent],
  templateUrl: './chatbot.html',
  styleUrl: './chatbot.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatbotComponent implements OnInit {
  private readonly chatbot = inject(ChatbotService);
  private readonly shared = inject(SharedService);
  private readonly store = inject(SessionStore);
  private readonly modal = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly busy = inject(BusyDialogService);
  private readonly expired = inject(ExpiredCoreLogin);
  private readonly page = inject(PageReload);

  /**
   * Replaced with a new array on each change, never altered in place: a signal given the same
   * array again would not notify the view.
   */
  readonly chats = signal<ChatTurn[]>([]);
  /**
   * `requireSync` makes `toSignal` throw unless `shared.name` emits at once on subscription.
   */
  readonly activeLang = toSignal(this.shared.name, { requireSync: true });
  readonly username = this.store.get('username') ?? '';
  readonly messageControl = new FormControl('', { nonNullable: true });
  /**
   * Mirrors the control as a signal, since `canSend` could not react to the control's plain
   * `value`.
   */
  private readonly messageValue = toSignal(this.messageControl.valueChanges, { initialValue: '' });
  protected readonly canSend = computed(() => this.messageValue() !== '');
  protected readonly marathi = computed(() => this.activeLang() === 'mr');
  protected readonly listHint = CHAT_TEXTS.listHint;
  /** Set when the stored conversation could not be read, so closing must not overwrite it. */
  private loadFailed = false;

  constructor() {
    // Registers the icons under their dashed names, so `mailOutline` serves the "mail-outline"
    // used in the action sheet.
    addIcons({ closeOutline, ellipsisVertical, send, mailOutline });
  }

  get message(): string {
    return this.messageControl.value;
  }

  ngOnInit(): void {
    void this.getPreviousChats();
  }

  /**
   * Accepts undefined because `ansEng` is optional. Reading `activeLang` here makes the template
   * show the other language as soon as it changes.
   */
  protected text(pair: ChatText | undefined): string {
    if (!pair) return '';
    return byLanguage(this.activeLang(), pair);
  }

  /**
   * Tells a turn that opens with a FAQ question from one that opens with the chat's own message; a
   * turn without questions gives false.
   */
  protected startsWithOffer(turn: ChatTurn): boolean {
    const first = turn.questions[0];
    return first != null && first.queId !== CHAT_MESSAGE_ID;
  }

  async getPreviousChats(): Promise<void> {
    const reply = await firstValueFrom(this.chatbot.getUsrChat());
    if (isFailedReply(reply)) {
      this.loadFailed = true;
      await this.errorToast(reply);
      return;
    }
    if (Array.isArray(reply)) {
      // Drops stored elements that lack either list, because later code reads both without
      // checking.
      this.chats.set(reply.filter(isTurn));
    } else if (reply.status === 'Fail') {
      this.chats.set([greetingTurn(this.username, now())]);
    } else {
      // Neither a transcript nor "no transcript": treat it like a failed load.
      this.loadFailed = true;
      await this.errorToast(reply);
    }
  }

  /**
   * The text is taken first and the box cleared next, so the box empties even when `recordMessage`
   * returns nothing and the message is dropped.
   */
  sendMessage(): void {
    const message = this.message;
    if (message === '') return;
    this.messageControl.setValue('');
    const recorded = recordMessage(this.chats(), message, now());
    if (!recorded) return;
    // The user's words must be in the signal before `addTurn` runs, since that appends to the
    // current list.
    this.chats.set(recorded.turns);
    switch (recorded.reply) {
      case 'greeting':
        this.addTurn(chatMessageTurn(CHAT_TEXTS.greetingReply(message), now()));
        break;
      case 'thanks':
        this.addTurn(chatMessageTurn(CHAT_TEXTS.thanksReply(), now()));
        break;
      case 'search':
        // The message is passed on explicitly: the control is already empty, so the default
        // argument would search for an empty string.
        void this.getFaqQuestions(message);
    }
  }

  async getFaqQuestions(message: string = this.message): Promise<void> {
    const reply = await firstValueFrom(this.chatbot.getFaqQuestions(message));
    // A failed search, a reply that is no list and an empty list all end in the no-match turn, so
    // the user gets an answer in the chat.
    if (!isFailedReply(reply) && Array.isArray(reply) && reply.length > 0) {
      this.addTurn(faqTurn(reply, now()));
    } else {
      this.addTurn(noMatchTurn(this.username, now()));
    }
  }

  selectQuestion(turn: ChatTurn, question: ChatQuestion): void {
    // `pickQuestion` may return nothing, in which case the conversation stays unchanged.
    const updated = pickQuestion(this.chats(), question, now());
    if (updated) this.chats.set(updated);
  }

  async presentActionSheet(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('chat-bot-options') as string,
      backdropDismiss: false,
      buttons: [
        {
          text: this.translate.instant('chat-bot-email-transcript') as string,
          icon: 'mail-outline',
          // Returns nothing, so the sheet closes at once while saving continues; a handler
          // returning false would keep it open.
          handler: () => {
            void this.endChat('Y');
          },
        },
        {
          text: this.translate.instant('chat-bot-close') as string,
          icon: 'close-outline',
          role: 'cancel',
        },
      ],
    });
    await sheet.present();
  }

  /**
   * Saves the transcript and closes the modal. A failed save leaves the modal open with the
   * conversation intact, so the user can try again.
   */
  async endChat(sendEmailYn: 'Y' | 'N'): Promise<void> {
    if (this.loadFailed) {
      // Saving now would replace the user's stored conversation with an empty one.
      await this.close();
      return;
    }
    const reply = await firstValueFrom(
      this.busy.during(this.chatbot.createChat(JSON.stringify(this.chats()), sendEmailYn)),
    );
    if (isFailedReply(reply)) {
      await this.errorToast(reply);
      return;
    }
    // Needs the exact text "Success" together with a mail request; any other successful reply
    // closes without a toast. The toast is not awaited, so it does not delay closing.
    if (reply === 'Success' && sendEmailYn === 'Y') {
      void this.toasts.show(
        'success',
        this.translate.instant('chat-bot-chat-emailed') as string,
        5000,
        'checkmark-circle-outline',
      );
    }
    await this.close();
  }

  /**
   * An expired login gets the sign-in handling instead of a toast; other failures share one
   * network message, whatever the reply says.
   */
  async errorToast(reply: unknown): Promise<void> {
    if (isExpiredCoreLogin(reply)) {
      await this.expired.handle({
        notify: () => this.expired.alert(this.text(CHAT_TEXTS.tokenExpired)),
        landing: RoutePaths.landing,
        // Reloading starts the page afresh, so the calls that failed are not repeated one by one.
        rerun: () => this.page.reload(),
      });
      return;
    }
    await this.toasts.show('error', this.text(CHAT_TEXTS.networkError), 5000, 'information-circle');
  }

  private addTurn(turn: ChatTurn): void {
    // Uses `update` so that a late search reply is appended to the turns present at that moment,
    // not to those at the time of the request.
    this.chats.update((turns) => [...turns, turn]);
  }

  private close(): Promise<boolean> {
    return this.modal.dismiss(undefined, 'cancel');
  }
}

/**
 * Checks just the two lists, not their contents. Null and plain values give false through the
 * optional chaining.
 */
function isTurn(turn: unknown): turn is ChatTurn {
  const t = turn as Partial<ChatTurn> | null;
  return Array.isArray(t?.questions) && Array.isArray(t?.answers);
}

/**
 * UTC with milliseconds, such as "2026-11-30T09:00:00.000Z".
 */
function now(): string {
  return new Date().toISOString();
}
