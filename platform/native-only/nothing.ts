/** Stands in for a module whose code never runs in the app's browser build (vite.config.ts). */
export default {};
