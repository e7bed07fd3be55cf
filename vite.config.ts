/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { contentPolicy } from "./scripts/content-policy";
import { entryBudget } from "./scripts/entry-budget";
import { iconFontSubset } from "./scripts/icon-font";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  plugins: [react(), iconFontSubset(here("./src"), here("./node_modules/.cache/nalumi-icons")), entryBudget(), contentPolicy()],
  build: {
    target: "es2022",
    // The phone's web view preloads modules itself; a browser that cannot just loads them when imported.
    modulePreload: { polyfill: false },
    sourcemap: false,
  },
  test: {
    environment: "jsdom",
    setupFiles: ["src/test-setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
    restoreMocks: true,
    // Screen tests drive many renders; a busy machine must not fail them on time alone.
    testTimeout: 15_000,
  },
});
