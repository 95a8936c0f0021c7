import { TestBed } from '@angular/core/testing';
import { BusyDialogOnDemand } from './busy-dialog-on-demand';
import { BusyDialogService } from './busy-dialog.service';

describe('BusyDialogOnDemand', () => {
  let open: ReturnType<typeof vi.fn>;
  let close: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    close = vi.fn();
    open = vi.fn(() => ({ close }));
    TestBed.configureTestingModule({
      providers: [{ provide: BusyDialogService, useValue: { open } }],
    });
  });

  const arrived = () => vi.waitFor(() => expect(open).toHaveBeenCalled());

  it('opens the busy dialog once its code has arrived and closes that dialog', async () => {
    const handle = TestBed.inject(BusyDialogOnDemand).open();
    await arrived();
    handle.close();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('never opens a dialog that was closed before its code arrived', async () => {
    TestBed.inject(BusyDialogOnDemand).open().close();
    // A second, open one shows when the code is there; the first never did.
    TestBed.inject(BusyDialogOnDemand).open();
    await arrived();
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});
