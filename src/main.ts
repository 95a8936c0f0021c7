import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from './app/app.config';
import { prefetchShellComponents } from './app/core/ionic-first-screen';
import { AppRootComponent } from './app/shell/app-root/app-root';
import { nextTask } from './app/shared/next-task/next-task';
import { prefetchFirstScreen } from './app/shell/first-screen';

prefetchShellComponents();
prefetchFirstScreen();
// The prefetches go out as soon as the task that asked for them ends: the start-up runs in a
// task of its own so they need not wait for it.
void nextTask()
  .then(() => bootstrapApplication(AppRootComponent, AppModule))
  .catch((err: unknown) => console.error(err));
