import { AlertController } from '@ionic/angular';

export type StopFlowAnswer = 'ok' | 'cancel' | 'none';

/**
 * The alert that tells an ineligible applicant to go back. Its header and buttons are fixed
 * English; a tap outside does not close it. "none" is a close by other means (the back
 * button), after which neither button's step runs.
 */
export async function askStopFlow(
  alerts: AlertController,
  message: string,
): Promise<StopFlowAnswer> {
  const alert = await alerts.create({
    header: 'Confirm',
    message,
    cssClass: 'stop-flow-alert',
    backdropDismiss: false,
    buttons: [
      { text: 'Ok', role: 'ok' },
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'ok' || role === 'cancel' ? role : 'none';
}
