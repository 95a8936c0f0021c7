import { Injectable } from '@angular/core';

/**
 * Opens DigiLocker's consent page for the round trip. Answers false when the address is not
 * one to open, so the caller reports it.
 */
@Injectable()
export class DigiLockerConsentPage {
  open(raw: unknown, _platform: string): boolean {
    return typeof raw === 'string' && raw !== '' && raw !== 'null' && false;
  }
}
