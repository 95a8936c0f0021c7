import { EnvironmentProviders } from '@angular/core';
import type { IonicConfig } from '@ionic/core';
import { provideIonicAngular } from '@ionic/angular/standalone';

/**
 * Ionic in its standalone form: each screen imports the components it shows, so the build puts
 * a component's code with the screens that use it and no loader round trips follow start-up.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return provideIonicAngular(config);
}
