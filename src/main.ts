import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from './app/app.config';
import { AppRootComponent } from './app/shell/app-root/app-root';

bootstrapApplication(AppRootComponent, AppModule).catch((err: unknown) => console.error(err));
