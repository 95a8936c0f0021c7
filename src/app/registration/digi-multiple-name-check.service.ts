import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CoreHttp } from '../core/api/core-http';
import { CoreBody, CoreReply } from '../core/http/replies';
import { OtherNamesParts } from '../shared/other-names/other-names.types';

/** The multiple-name declaration of an applicant whose Aadhaar and PAN names differ. */
@Injectable({ providedIn: 'root' })
export class DigiMultipleNameCheckService {
  private readonly core = inject(CoreHttp);

  /** A missing e-Aadhaar reply travels as the text "null", like a missing file. */
  setMultipleCheckConsent(
    parts: OtherNamesParts,
    digiResponse: string | null,
  ): Observable<CoreReply<CoreBody>> {
    return this.core.form('digiMultipleNameSave', [
      ['otherNamesString', parts.otherNamesString],
      ['file1', parts.file1 ?? 'null'],
      ['file2', parts.file2 ?? 'null'],
      ['file3', parts.file3 ?? 'null'],
      ['digiEaadharResonseString', digiResponse ?? 'null'],
    ]);
  }
}
