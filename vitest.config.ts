import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Shanghai', VITE_DEBUG_LOG: 'false' },
    testTimeout: 15000,
    // a busy machine can take more than the default 10 s to start the in-process sandbox
    hookTimeout: 30000,
    // a busy machine can take seconds to bring a state a quiet one has at once (src/test/setup.ts)
    expect: { poll: { timeout: 5000 } },
  },
});
