import { Observable } from 'rxjs';
import { CoreReply } from '../../core/http/replies';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';

/** The page was left before the reply came: nothing more is done with it. */
export const LEFT = Symbol('left');

/** One core call behind the busy dialog, its reply dropped once the page is left. */
export function callBehindBusy<T>(
  busy: BusyDialogService,
  visit: ScreenVisit,
  request: Observable<CoreReply<T>>,
): Promise<CoreReply<T> | typeof LEFT> {
  return new Promise((resolve) => {
    let replied = false;
    busy
      .during(request)
      .pipe(visit.whileShown())
      .subscribe({
        next: (reply) => {
          replied = true;
          resolve(reply);
        },
        complete: () => {
          if (!replied) resolve(LEFT);
        },
      });
  });
}
