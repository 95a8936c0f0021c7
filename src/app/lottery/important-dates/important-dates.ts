import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleSharp, checkmarkCircleSharp, closeCircleSharp } from 'ionicons/icons';
import { LotteryRecord } from '../../core/api/lottery/catalogue.types';
import { milestoneDate } from './milestone-date';
import { timelineEntries } from './milestones';
import { TimelineEntry } from './timeline-entry';

/** A lottery's nine milestones as a vertical timeline. The opener does not wait for it. */
@Component({
  selector: 'app-important-dates',
  imports: [IonicModule, TranslatePipe],
  templateUrl: './important-dates.html',
  styleUrl: './important-dates.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImportantDatesComponent {
  private readonly modals = inject(ModalController);

  @Input() timelineData: TimelineEntry[] = [];
  @Input() lotteryName = '';
  /** The live and the past lotteries give the modal their own title. */
  @Input() titleKey = 'title-header-important-dates';

  protected readonly dateText = milestoneDate;

  constructor() {
    addIcons({ alertCircleSharp, checkmarkCircleSharp, closeCircleSharp });
  }

  cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}

/** Builds the lottery's entries afresh and shows them; answers the entries it showed. */
export function openImportantDates(
  modals: ModalController,
  lottery: LotteryRecord,
  titleKey?: string,
): TimelineEntry[] {
  const timelineData = timelineEntries(lottery);
  void modals
    .create({
      component: ImportantDatesComponent,
      componentProps: {
        timelineData,
        lotteryName: lottery.lotteryName ?? '',
        ...(titleKey ? { titleKey } : {}),
      },
    })
    .then((modal) => modal.present());
  return timelineData;
}
