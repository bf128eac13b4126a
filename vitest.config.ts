import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    silent: 'passed-only',
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
    // Ionic imports folders, which Node's own loader refuses.
    server: { deps: { inline: [/@ionic\//, /ionicons/] } },
  },
});
