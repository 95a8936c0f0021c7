import {
  APP_INITIALIZER,
  EnvironmentProviders,
  FactoryProvider,
  Provider,
  importProvidersFrom,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';
import type { IonicConfig } from '@ionic/core';
import { nextTask } from '../shared/next-task/next-task';

/**
 * Ionic in its module form: each component's code is fetched by Ionic's loader the first
 * time a screen shows it, so components used only by lazy screens stay out of the first load.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  const ionic = IonicModule.forRoot(config);
  return importProvidersFrom({ ...ionic, providers: ionic.providers?.map(inTaskOfItsOwn) });
}

/**
 * Ionic's start-up step registers every component with the browser. Run with the other start-up
 * steps, or followed at once by building the shell, it makes one long task that keeps a first tap
 * waiting; it runs in a task of its own.
 */
export function inTaskOfItsOwn<P extends Provider | EnvironmentProviders>(provider: P): P {
  if (!isStartUpStep(provider)) return provider;
  const factory = provider.useFactory as (...deps: unknown[]) => () => unknown;
  const deferred: FactoryProvider = {
    ...provider,
    useFactory: (...deps: unknown[]) => {
      const step = factory(...deps);
      // The shell is built in the task after it.
      return () => nextTask().then(step).then(nextTask);
    },
  };
  return deferred as P;
}

function isStartUpStep(provider: unknown): provider is FactoryProvider {
  return (
    typeof provider === 'object' &&
    provider !== null &&
    !Array.isArray(provider) &&
    (provider as Partial<FactoryProvider>).provide === APP_INITIALIZER &&
    'useFactory' in provider
  );
}
