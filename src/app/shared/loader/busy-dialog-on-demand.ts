import { Injectable, Injector, inject } from '@angular/core';

/** What a caller keeps to end the busy dialog. */
export interface BusyDialogHandle {
  close(): void;
}

/**
 * The busy dialog for the shell, which is in the first load: the dialog library is fetched the
 * first time the dialog is wanted, and the dialog opens once it has arrived. A close that comes
 * first means it never opens.
 */
@Injectable({ providedIn: 'root' })
export class BusyDialogOnDemand {
  private readonly injector = inject(Injector);

  open(): BusyDialogHandle {
    let closed = false;
    let opened: BusyDialogHandle | undefined;
    void import('./busy-dialog.service').then(({ BusyDialogService }) => {
      if (!closed) opened = this.injector.get(BusyDialogService).open();
    });
    return {
      close: () => {
        closed = true;
        opened?.close();
      },
    };
  }
}
