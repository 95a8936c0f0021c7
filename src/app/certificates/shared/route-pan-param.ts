import { inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/** The route's `pan` as it arrives, followed on every change of the address. */
export function routeParam(name: string) {
  return toSignal(inject(ActivatedRoute).paramMap.pipe(map((p) => p.get(name) ?? '')), {
    initialValue: '',
  });
}
