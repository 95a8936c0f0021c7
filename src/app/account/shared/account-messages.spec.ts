/*
 * Checks that each account toast reaches the toast service with the right arguments, and only
 * after the busy dialog has closed. The dialog and toast fakes write to one shared `order` list,
 * so the sequence across both services can be compared directly.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ToastService } from '../../shared/toast/toast.service';
import { AccountMessages } from './account-messages';

describe('AccountMessages', () => {
  // Shared by both fakes and emptied in place before each test, since the constant cannot be
  // reassigned.
  const order: string[] = [];
  let shown: unknown[][];

  beforeEach(() => {
    order.length = 0;
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        AccountMessages,
        provideTranslateService({ lang: 'en' }),
        {
          provide: MatDialog,
          useValue: { open: () => ({ close: () => order.push('close') }) },
        },
        {
          provide: ToastService,
          useValue: {
            show: (...args: unknown[]) => {
              order.push('toast');
              shown.push(args);
              return Promise.resolve();
            },
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      'error-network-related': 'Network trouble.',
    });
  });

  // The error row passes a reply body that must not surface: the expected text is the translation
  // set up above, with no trace of "secret body".
  it.each([
    ['successToast', 'Done.', ['success', 'Done.', 5000, 'checkmark-circle-outline']],
    ['frontendWarningToast', 'Careful.', ['warning', 'Careful.', 5000, 'information-circle']],
    [
      'errorToast',
      { error: 'secret body' },
      ['error', 'Network trouble.', 5000, 'information-circle'],
    ],
  ] as const)('%s shows its toast after the busy dialog closed', (method, arg, expected) => {
    // `of` emits synchronously, so the dialog has closed and the toast has been recorded by the
    // time the expectations run, without any waiting.
    const messages = TestBed.inject(AccountMessages);
    TestBed.inject(BusyDialogService)
      .during(of(arg))
      .subscribe((reply) => void (messages[method] as (a: unknown) => Promise<void>)(reply));
    expect(order).toEqual(['close', 'toast']);
    expect(shown).toEqual([expected]);
  });
});
