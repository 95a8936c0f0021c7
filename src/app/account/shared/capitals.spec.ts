/*
 * Runs the capitals directive on a real input bound to a form control, through a small host
 * component. It checks both the control's value and the visible text, because the directive
 * corrects the control and relies on the form binding to write the result back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { CapitalsDirective } from './capitals';

@Component({
  imports: [ReactiveFormsModule, CapitalsDirective],
  template: `<input [formControl]="pan" appCapitals />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PanHost {
  readonly pan = new FormControl('', { nonNullable: true });
}

describe('CapitalsDirective', () => {
  it('turns small letters typed into the field into capitals, in the field and the control', () => {
    const fixture = TestBed.createComponent(PanHost);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    input.value = 'abcpk1234l';
    // Setting `value` from code fires no event, so the form binding learns of the text only
    // through this one.
    input.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.pan.value).toBe('ABCPK1234L');
    expect(input.value).toBe('ABCPK1234L');
  });
});
