import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // @ionic/angular/standalone imports '@ionic/core/components' as a directory, which Node's ESM loader rejects.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
