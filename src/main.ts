import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from './app/app.config';
import { prefetchFirstScreenComponents } from './app/core/ionic-first-screen';
import { AppRootComponent } from './app/shell/app-root/app-root';
import { prefetchFirstScreens } from './app/shell/first-screens';

prefetchFirstScreenComponents();
prefetchFirstScreens();
bootstrapApplication(AppRootComponent, AppModule).catch((err: unknown) => console.error(err));
