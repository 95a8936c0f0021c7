import { EnvironmentProviders, importProvidersFrom } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import type { IonicConfig } from '@ionic/core';

/**
 * Ionic in its module form: each component's code is fetched by Ionic's loader the first
 * time a screen shows it, so components used only by lazy screens stay out of the first load.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return importProvidersFrom(IonicModule.forRoot(config));
}
