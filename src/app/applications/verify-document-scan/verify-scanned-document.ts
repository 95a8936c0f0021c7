/*
 * Renders the parameters of a scanned document's reply as a read-only list. Each parameter shows
 * its label and then one of three things: its groups of entries, its own value, or nothing more.
 * hasChildren and isList together make that choice in the template. Rows are tracked by position,
 * so repeated labels cause no clash.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ScannedDocCheck, ScannedDocParam } from '../../core/api/lottery/certificates.types';

/** The values the back end holds for a verified document, groups in one light-blue block. */
@Component({
  selector: 'app-verify-scanned-document',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="params">
      @for (param of data()?.scannedDocParamList ?? []; track $index) {
        <li class="param">
          <h3 class="param-label">{{ param.label }}</h3>
          @if (hasChildren(param)) {
            <div class="groups">
              @for (group of param.children; track $index) {
                <ul class="group">
                  @for (entry of group; track $index) {
                    <li class="entry">
                      <h4 class="entry-label">{{ entry.label }}</h4>
                      <div class="param-value">{{ entry.val }}</div>
                    </li>
                  }
                </ul>
              }
            </div>
          } @else if (!isList(param.children)) {
            <div class="param-value">{{ param.val }}</div>
          }
        </li>
      }
    </ul>
  `,
  styles: `
    ul {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .param {
      margin-bottom: 12px;
    }
    .param-label,
    .entry-label {
      margin: 0 0 4px;
      color: #555;
      font-size: 0.85rem;
      font-weight: 600;
    }
    .entry-label {
      font-size: 0.8rem;
    }
    .param-value {
      padding: 6px 8px;
      background: #eee;
      color: #000;
      border-radius: 4px;
    }
    .groups {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 8px;
      background: #e3f2fd;
      border-radius: 6px;
    }
    .entry {
      margin-bottom: 6px;
    }
  `,
})
export class VerifyScannedDocumentComponent {
  /**
   * Null, or a reply without scannedDocParamList, gives an empty list.
   */
  readonly data = input<ScannedDocCheck | null>(null);

  /**
   * True only for a list with at least one group. Missing, null and empty children all give false,
   * so the template needs isList to tell an empty list from no list.
   */
  protected hasChildren(param: ScannedDocParam): boolean {
    return Array.isArray(param.children) && param.children.length > 0;
  }

  /** An empty list of groups shows the label alone. */
  protected isList(value: unknown): boolean {
    // For children [] hasChildren is false and this is true, so val is left out; for undefined
    // children both are false and val is shown.
    return Array.isArray(value);
  }
}
