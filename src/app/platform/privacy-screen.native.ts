/*
 * Turns the privacy screen off through the Capacitor plugin, whose promise callers receive
 * directly.
 */
import { PrivacyScreen as PrivacyScreenPlugin } from '@capacitor-community/privacy-screen';
import { PrivacyScreen } from './privacy-screen';

export class CapacitorPrivacyScreen implements PrivacyScreen {
  disable(): Promise<void> {
    return PrivacyScreenPlugin.disable();
  }
}
