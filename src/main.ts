import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from './app/app.config';
import { prefetchFirstScreenComponents } from './app/core/ionic-first-screen';
import { AppRootComponent } from './app/shell/app-root/app-root';
import { prefetchFirstScreen } from './app/shell/first-screen';

prefetchFirstScreenComponents();
prefetchFirstScreen();
bootstrapApplication(AppRootComponent, AppModule).catch((err: unknown) => console.error(err));
