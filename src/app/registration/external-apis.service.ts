import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../core/api/core-http';
import { CoreReply } from '../core/http/replies';

/** Core calls that front outside services: the signed self-declaration. */
@Injectable({ providedIn: 'root' })
export class ExternalApisService {
  private readonly core = inject(CoreHttp);

  /** The signed self-declaration PDF as base64 text. */
  downloadEsignFile(regId: string): Observable<CoreReply<string>> {
    return this.core.formText('downloadEsignFile', [['regId', regId]]);
  }
}
