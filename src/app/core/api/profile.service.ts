import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CoreBody, CoreReply } from '../http/replies';
import { coreCall } from './core-call';

export interface RefreshTokenReply extends CoreBody {
  token?: string;
}

/** Profile calls of the core back end. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpClient);

  /** Renews an expired login; the request carries the expired token like any other. */
  refreshtoken(): Observable<CoreReply<RefreshTokenReply>> {
    return coreCall(
      this.http.post<RefreshTokenReply>(`${environment.BACKEND_ROOT}refreshtoken`, null),
    );
  }
}
