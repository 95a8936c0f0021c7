/** One entry of a lottery's important-dates timeline. */
export interface TimelineEntry {
  timelineHeading: string;
  /** The milestone's date and time as the lottery API sends it. */
  timelineContent: string | undefined;
  timelineContentClass: 'royal-success' | 'royal-danger';
  timelineIcon: string;
  timelineIconClass: 'timeline-icon-success' | 'timeline-icon-warning';
}
