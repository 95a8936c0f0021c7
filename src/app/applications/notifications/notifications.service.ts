import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../../core/api/core-http';
import { NotificationItem } from './notification-item';

/** The signed-in user's notices from the core back end. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly core = inject(CoreHttp);

  /** A failure arrives as the stream's error; the login token alone says whose notices. */
  getNotifications(): Observable<NotificationItem[]> {
    return this.core.stream<NotificationItem[]>('getNotifications', {});
  }
}
