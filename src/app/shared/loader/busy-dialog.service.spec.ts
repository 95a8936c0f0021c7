/*
 * Pins down the order in which `BusyDialogService.during` opens and closes its dialog around a
 * request. The fake `MatDialog` writes numbered open and close lines to `log`, and the handlers
 * write to the same list, so one comparison shows both what happened and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { BusyDialogService } from './busy-dialog.service';

describe('BusyDialogService.during', () => {
  let log: string[];
  let busy: BusyDialogService;

  beforeEach(() => {
    log = [];
    let opened = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MatDialog,
          useValue: {
            open: (_c: unknown, config: { disableClose?: boolean; panelClass?: string }) => {
              // Kept per dialog, so a close line names the dialog it came from even after a newer
              // one has opened.
              const id = ++opened;
              log.push(`open ${id} ${config.panelClass} ${config.disableClose}`);
              return { close: () => log.push(`close ${id}`) };
            },
          },
        },
      ],
    });
    busy = TestBed.inject(BusyDialogService);
  });

  it('opens only when subscribed, and closes at the reply before the handler sees it', () => {
    const request = busy.during(of('reply'));
    expect(log).toEqual([]);
    request.subscribe((reply) => log.push(reply));
    // 'close 1' appears once although both the reply and the completion call close: the first call
    // clears the shown dialog, and the second finds nothing to match.
    expect(log).toEqual(['open 1 progressSpinner true', 'close 1', 'reply']);
  });

  // The two rows take different paths: a failure closes in `tap`, ahead of the error handler,
  // while an empty completion has no reply or error to react to and closes in `finalize`.
  it.each([
    ['fails', () => throwError(() => new Error('down')), true],
    ['completes without a reply', () => of<never>(), false],
  ])(
    'closes the dialog when the request %s, before the failure is handled',
    (_case, source, failed) => {
      busy.during(source()).subscribe({ error: () => log.push('failure seen') });
      expect(log).toEqual([
        'open 1 progressSpinner true',
        'close 1',
        ...(failed ? ['failure seen'] : []),
      ]);
    },
  );

  it('closes the dialog when the screen unsubscribes before the reply', () => {
    const subscription = busy.during(NEVER).subscribe();
    expect(log).toEqual(['open 1 progressSpinner true']);
    subscription.unsubscribe();
    expect(log).toEqual(['open 1 progressSpinner true', 'close 1']);
  });

  it('a newer dialog closes the one it replaces, and the older request cannot close the newer', () => {
    const first = new Subject<string>();
    busy.during(first).subscribe();
    busy.during(NEVER).subscribe();
    expect(log).toEqual(['open 1 progressSpinner true', 'close 1', 'open 2 progressSpinner true']);
    // The first request is still subscribed, so its reply does call close, but with a dialog that
    // is no longer the shown one. Neither 'close 2' nor another 'close 1' may follow.
    first.next('late reply');
    expect(log.filter((l) => l === 'close 2')).toEqual([]);
    expect(log.filter((l) => l === 'close 1')).toEqual(['close 1']);
  });
});
