import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subscription, NEVER, defer, finalize, tap } from 'rxjs';

/** What a caller keeps to end the busy dialog. */
export interface BusyDialogHandle {
  close(): void;
}

/**
 * The busy dialog for the shell, which is in the first load: the dialog library is fetched the
 * first time the dialog is wanted, and the dialog opens once it has arrived. A close that comes
 * first means it never opens. Once open it is `BusyDialogService`'s dialog, so a newer one of
 * either kind replaces it.
 */
@Injectable({ providedIn: 'root' })
export class BusyDialogOnDemand {
  private readonly injector = inject(Injector);

  /** `request` behind the busy dialog, as `BusyDialogService.during`. */
  during<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      const handle = this.open();
      const close = () => handle.close();
      return request.pipe(tap({ next: close, error: close }), finalize(close));
    });
  }

  open(): BusyDialogHandle {
    let closed = false;
    let shown: Subscription | undefined;
    void import('./busy-dialog.service').then(({ BusyDialogService }) => {
      if (!closed) shown = this.injector.get(BusyDialogService).during(NEVER).subscribe();
    });
    return {
      close: () => {
        closed = true;
        shown?.unsubscribe();
      },
    };
  }
}
