// The bare react-native-web page of the bench, built as the app is: Vite with
// the React plugin, production mode. The output directory is given by the bench.
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: path.dirname(fileURLToPath(import.meta.url)),
  base: '/',
  publicDir: false,
  plugins: [react()],
  define: { __DEV__: 'false', global: 'globalThis' },
});
