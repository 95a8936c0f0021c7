import { Injector, Provider } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

/**
 * A component written for a Material dialog but opened as an Ionic modal finds an empty data
 * record and a reference without a close operation. Given with the modal rather than app-wide,
 * so the dialog library stays out of the first load.
 */
export const DIALOG_STAND_INS: Provider[] = [
  { provide: MAT_DIALOG_DATA, useValue: {} },
  { provide: MatDialogRef, useValue: {} },
];

/** The injector an Ionic modal gets for its component; the app-wide services still apply. */
export function modalInjectorWithDialogStandIns(): Injector {
  return Injector.create({ providers: DIALOG_STAND_INS });
}
