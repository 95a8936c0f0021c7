import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from './app/app.config';
import { prefetchFirstScreenComponents } from './app/core/ionic-first-screen';
import { AppRootComponent } from './app/shell/app-root/app-root';

prefetchFirstScreenComponents();
bootstrapApplication(AppRootComponent, AppModule).catch((err: unknown) => console.error(err));
