/*
 * Runs `BusyDialogOnDemand` with the real `BusyDialogService` behind it and a fake `MatDialog` at
 * the end. Each opened dialog adds its `close` spy to `closes`, so the index there is the order of
 * opening. The service is loaded by a dynamic import, so a test waits for `arrived()` before it
 * looks at an open dialog.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import { BusyDialogOnDemand } from './busy-dialog-on-demand';
import { BusyDialogService } from './busy-dialog.service';

describe('BusyDialogOnDemand', () => {
  let open: ReturnType<typeof vi.fn>;
  let closes: ReturnType<typeof vi.fn>[];

  beforeEach(() => {
    closes = [];
    open = vi.fn(() => {
      const close = vi.fn();
      closes.push(close);
      return { close };
    });
    TestBed.configureTestingModule({ providers: [{ provide: MatDialog, useValue: { open } }] });
  });

  const arrived = (times = 1) =>
    vi.waitFor(() => expect(open).toHaveBeenCalledTimes(times), { timeout: 5000 });

  it('opens the busy dialog once its code has arrived and closes that dialog', async () => {
    const handle = TestBed.inject(BusyDialogOnDemand).open();
    await arrived();
    handle.close();
    expect(closes[0]).toHaveBeenCalledTimes(1);
  });

  it('never opens a dialog that was closed before its code arrived', async () => {
    TestBed.inject(BusyDialogOnDemand).open().close();
    // A second, open one shows when the code is there; the first never did.
    TestBed.inject(BusyDialogOnDemand).open();
    await arrived();
    // The first handle was closed before the import resolved, so its callback skips the opening;
    // the single call, and `closes[0]`, belong to the second.
    expect(open).toHaveBeenCalledTimes(1);
    expect(closes[0]).not.toHaveBeenCalled();
  });

  it('keeps a request behind the dialog until its reply, as the screens do', async () => {
    const reply = new Subject<string>();
    const seen: string[] = [];
    TestBed.inject(BusyDialogOnDemand)
      .during(reply)
      .subscribe((r) => seen.push(r));
    await arrived();
    expect(closes[0]).not.toHaveBeenCalled();
    reply.next('done');
    // The subject has not completed, so the reply alone closed the dialog.
    expect(closes[0]).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['done']);
  });

  it('is replaced by a newer dialog of the screens, which a late close leaves alone', async () => {
    const first = TestBed.inject(BusyDialogOnDemand).open();
    await arrived();
    TestBed.inject(BusyDialogService).during(new Subject<never>()).subscribe();
    expect(closes[0]).toHaveBeenCalledTimes(1);
    // Ends the first dialog's subscription, whose close is ignored because the service now holds
    // the second dialog.
    first.close();
    expect(closes[1]).not.toHaveBeenCalled();
  });
});
