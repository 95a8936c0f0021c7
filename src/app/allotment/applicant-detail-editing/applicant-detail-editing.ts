import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BackHeaderComponent } from '../../shared/back-header/back-header';
import { IonicModule } from '@ionic/angular';
import { ApplicationsPaths } from '../../applications/applications.paths';
import { ApplicantChange, firstForm } from './first-form';
import { MarriageStatusComponent } from './marriage-status';
import { PhotoUploadComponent } from './photo-upload';

/** Which applicant detail is to change, and below it the form for that change. */
@Component({
  selector: 'app-applicant-detail-editing',
  imports: [IonicModule, BackHeaderComponent, PhotoUploadComponent, MarriageStatusComponent],
  template: `
    <ion-content class="ion-padding" [scrollEvents]="true">
      <app-back-header [link]="backLink" heading="Applicant Details" />
      <ion-radio-group
        class="change-choice"
        [value]="selectedChild()"
        (ionChange)="choose($event.detail.value)"
      >
        <ion-list-header>
          <ion-label id="change-question">Do you want to change applicant details ?</ion-label>
        </ion-list-header>
        <ion-item lines="none">
          <ion-radio value="Photo" labelPlacement="end" justify="start">Applicant Photo</ion-radio>
        </ion-item>
        <ion-item lines="none">
          <ion-radio value="Marital Status" labelPlacement="end" justify="start"
            >Marital Status</ion-radio
          >
        </ion-item>
      </ion-radio-group>
      @if (selectedChild() === 'Photo') {
        <photo-upload [selectedChild]="selectedChild()" />
      } @else {
        <app-marriage-status [selectedChild]="selectedChild()" />
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplicantDetailEditingComponent {
  protected readonly backLink = ApplicationsPaths.applicationDetailList;
  protected readonly selectedChild = signal<ApplicantChange>('Photo');

  /**
   * Subscribing in the constructor gives `takeUntilDestroyed` the injection context it needs when
   * called without arguments. `paramMap` emits again if the router reuses the component with new
   * parameters, and the form is then chosen anew. The shorter route has neither parameter, so
   * `firstForm` receives two nulls and gives 'Photo'.
   */
  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) =>
        this.selectedChild.set(firstForm(params.get('selectedType'), params.get('status'))),
      );
  }

  /** The other form starts afresh: what was entered in the one left is dropped. */
  protected choose(value: unknown): void {
    // The event's value is untyped, so the comparison narrows it to the two values the signal
    // accepts; anything else leaves the current form in place.
    if (value === 'Photo' || value === 'Marital Status') this.selectedChild.set(value);
  }
}
