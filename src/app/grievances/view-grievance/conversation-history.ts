/*
 * Draws a conversation as a scrolling box of cards. The entries come in as an input,
 * `conversationCards` turns them into cards, and `fromAuthority` decides each card's side and
 * heading. With no entries a short notice replaces the box. After rendering, the box is scrolled
 * to its end.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterEveryRender,
  computed,
  input,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StoredDocuments } from '../shared/attachments/stored-documents';
import { ConversationEntry, conversationCards } from './conversation';
import { StoredDocumentLineComponent } from './stored-document-line';

/** The conversation's cards, the authority's on the left and the user's on the right. */
@Component({
  selector: 'app-conversation-history',
  imports: [TranslatePipe, StoredDocumentLineComponent],
  template: `
    @if (entries().length === 0) {
      <p class="no-history">{{ 'no-history' | translate }}</p>
    } @else {
      <div #box class="history" role="log" tabindex="0">
        @for (card of cards(); track $index) {
          <div
            class="card"
            [class.authority]="card.fromAuthority"
            [class.mine]="!card.fromAuthority"
          >
            <p class="card-heading">
              {{ (card.fromAuthority ? 'rerud-reply-name' : 'you') | translate }}, {{ card.date }}
            </p>
            @if (card.document) {
              <app-stored-document-line [path]="card.document" [documents]="documents()" />
            }
            @if (card.remark) {
              <p class="remark">{{ card.remark }}</p>
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    .history {
      max-height: 50vh;
      overflow-y: auto;
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 8px 0;
    }
    .card {
      max-width: 80%;
      border-radius: 8px;
      padding: 8px 12px;
    }
    .card.authority {
      align-self: flex-start;
      background: #eef3fb;
    }
    .card.mine {
      align-self: flex-end;
      background: #e9f6ec;
    }
    .card-heading {
      font-weight: 600;
      margin: 0 0 4px;
    }
    .remark {
      margin: 0;
      white-space: pre-wrap;
      word-break: break-word;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationHistoryComponent {
  readonly entries = input.required<readonly ConversationEntry[]>();
  readonly documents = input.required<StoredDocuments>();
  /**
   * One entry can give from zero to three cards, hence the flattening. The result is recomputed
   * when `entries` receives a new array; pushing into the same array would not be noticed.
   */
  protected readonly cards = computed(() => this.entries().flatMap(conversationCards));
  private readonly box = viewChild<ElementRef<HTMLElement>>('box');

  constructor() {
    // Waits for the render because the new cards must be in the DOM before the height is read. It
    // is registered in the constructor since it needs an injection context.
    afterEveryRender(() => this.scrollToBottom());
  }

  /** The latest entries stay in view after every update. */
  scrollToBottom(): void {
    const el = this.box()?.nativeElement;
    // The browser limits `scrollTop` to its largest valid value, so the full height can be given:
    // 900 px of content in a 400 px box ends at 500.
    if (el) el.scrollTop = el.scrollHeight;
  }
}
